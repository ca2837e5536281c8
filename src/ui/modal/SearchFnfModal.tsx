import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fnfSearchListSuccess, getFnFByMembershipCode } from '../../actions/fnfSearchActions';
import { addFriendAndFamily } from '../../actions/memberActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FnfSearchResult } from '../../store/types/member';
import { AppButton } from '../components/AppButton';
import { TitledInput } from '../components/TitledInput';
import { imageAssets } from '../imageAssets';
import { useOneRequest } from '../useOneRequest';
import { fnfCardStyles } from '../styles/fnfCardStyles';
import { pageStyles } from '../styles/pageStyles';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';
import { modalFormStyles } from './modalFormStyles';

type Navigation = { navigate: (route: string, params?: object) => void };

export interface SearchFnfModalProps {
  navigation?: Navigation | null;
  hideModal: () => void;
}

/** The request the search sends for the member found: first word as first name, the rest as last name. */
export function familyMemberRequest(found: FnfSearchResult) {
  const name = found.fullName ?? '';
  const blank = name.indexOf(' ');
  return {
    emailAddress: found.email,
    firstName: blank === -1 ? name : name.slice(0, blank),
    lastName: blank === -1 ? '' : name.slice(blank + 1),
    membershipTypeId: 4,
    cellPhoneNumber: found.contact,
    relation: 'OTHER',
    customerCode: found.customerCode,
  };
}

/** Find a member by membership code and add them to friends and family in one step. */
export default function SearchFnfModal({ navigation, hideModal }: SearchFnfModalProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((s) => s.user.fnfSearchList);
  const loader = useAppSelector((s) => s.user.loader);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  // No result of an earlier search shows, on opening or after closing.
  useEffect(() => {
    dispatch(fnfSearchListSuccess([]));
    return () => {
      dispatch(fnfSearchListSuccess([]));
    };
  }, [dispatch]);

  const hasResults = results.length > 0;

  // One search or one addition at a time: a second press in the same frame sends nothing.
  const { run: onPress, busy } = useOneRequest(async () => {
    if (loader) return;
    if (hasResults) {
      const added = dispatch(addFriendAndFamily(familyMemberRequest(results[0]), navigation));
      hideModal();
      await added;
      return;
    }
    if (code === '') {
      setError('membercode is required');
      return;
    }
    setError(null);
    await dispatch(getFnFByMembershipCode(code));
  });

  const clear = () => {
    setCode('');
    dispatch(fnfSearchListSuccess([]));
  };

  return (
    <DialogOverlay onBackdropPress={hideModal} style={[modalFormStyles.container, styles.box]} testID="search-fnf-modal" accessibilityLabel="Search Friends & Family">
      <Text style={[pageStyles.Heading, styles.heading]}>Search Friends & Family</Text>
      <TitledInput
        placeholder="Membership Code"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
        errorMessage={error}
        testID="fnf-code-input"
        containerStyle={modalFormStyles.inputContainers}
      />
      <ScrollView style={styles.results}>
        {results.map((r, i) => (
          <View key={`${r.customerCode}-${i}`} style={[fnfCardStyles.card, fnfCardStyles.cardContainer]} testID="fnf-result">
            <Image source={imageAssets.card_user_icon2} style={fnfCardStyles.avatar} />
            <View style={[fnfCardStyles.cardContent, styles.content]}>
              <View style={styles.nameRow}>
                <Text style={[fnfCardStyles.name, styles.name]} numberOfLines={1}>
                  {r.fullName}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear result"
                  testID="fnf-clear"
                  onPress={clear}
                  style={styles.tag}
                >
                  <Text style={styles.tagText}>X</Text>
                </Pressable>
              </View>
              <Text style={fnfCardStyles.line}>{r.email}</Text>
              <Text style={fnfCardStyles.line}>{r.contact}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <AppButton
        title={hasResults ? 'Add' : 'Search'}
        testID="fnf-submit"
        loading={loader || busy}
        disabled={loader || busy}
        onPress={() => void onPress()}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16 },
  heading: { color: THEME.SECONDARY, fontSize: 24 },
  results: { flex: 1, marginVertical: 8 },
  content: { marginLeft: '3%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flexShrink: 1 },
  tag: { marginLeft: 'auto', backgroundColor: THEME.SECONDARY, borderRadius: 4, paddingHorizontal: 7, paddingVertical: 2 },
  tagText: { color: THEME.WHITE, fontWeight: 'bold' },
  button: { alignSelf: 'center', width: '40%', borderRadius: 50, overflow: 'hidden', backgroundColor: THEME.BLUE },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 16 },
});
