import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { MEMBER_TYPE_LIST, MODAL_TYPES } from '../../config/appConstants';
import { addFriendAndFamily } from '../../actions/memberActions';
import { hideModal, showModal } from '../../actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppHeader } from '../../ui/components/AppHeader';
import { TitledInput } from '../../ui/components/TitledInput';
import { useOneRequest } from '../../ui/useOneRequest';
import { imageAssets } from '../../ui/imageAssets';
import { commonStyles } from '../../ui/styles/commonStyles';
import { pageStyles } from '../../ui/styles/pageStyles';
import { THEME } from '../../ui/theme';
import { prefillOf } from './contactForm';
import { MemberContactForm } from './MemberContactForm';
import { useContactForm } from './useContactForm';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export type AddFamilyForm = {
  fullName: string;
  relation: string;
  emailAddress: string;
  cellPhoneNumber: string;
  genderType: string;
};

function startForm(params: unknown): AddFamilyForm {
  const prefill = prefillOf(params);
  const genderType = (params as { userData?: { genderType?: unknown } } | undefined)?.userData?.genderType;
  return {
    fullName: prefill?.fullName ?? '',
    relation: '',
    emailAddress: prefill?.emailAddress ?? '',
    cellPhoneNumber: prefill?.cellPhoneNumber ?? '',
    genderType: typeof genderType === 'string' || typeof genderType === 'number' ? String(genderType) : '',
  };
}

/** Adds a friend or relative to the membership. */
export default function AddFriendsAndFamilyScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.user.loader);
  const [initial] = useState(() => startForm(route.params));
  const form = useContactForm({
    initial,
    fields: { name: 'fullName', email: 'emailAddress', phone: 'cellPhoneNumber', relation: 'relation' },
    nameRequired: true,
  });
  // One relative per press: further presses wait for the server's answer.
  const adding = useOneRequest((v: AddFamilyForm) => dispatch(addFriendAndFamily(v, navigation)));
  const { values } = form;

  const chooseRelation = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
        modalProps: {
          label: '',
          hideModal: () => dispatch(hideModal()),
          list: MEMBER_TYPE_LIST.map((row) => ({ ...row })),
          onSelection: (_key: unknown, desc: string) => {
            form.setField('relation', desc);
            dispatch(hideModal());
          },
        },
      }),
    );

  return (
    <View style={styles.frame} testID="add-friends-and-family">
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText="" />
      <View accessibilityRole="header">
        <Text style={[pageStyles.Heading, styles.line]}>Add</Text>
        <Text style={[pageStyles.Heading, styles.line]}>Friends & Family </Text>
      </View>
      <View style={commonStyles.mainContainer}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <MemberContactForm
              form={form}
              navigation={navigation}
              loading={loading || adding.busy}
              onSend={(v) => void adding.run(v)}
            >
              <Pressable onPress={chooseRelation} accessibilityRole="button" accessibilityLabel="Relation To" testID="fnf-relation">
                <View pointerEvents="none">
                  <TitledInput
                    titleText="Relation To"
                    placeholder="Other"
                    value={values.relation}
                    editable={false}
                    errorMessage={form.errors.relation}
                    containerStyle={styles.field}
                  />
                </View>
              </Pressable>
            </MemberContactForm>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 12, backgroundColor: THEME.BACKGROUND },
  line: { marginVertical: 0 },
  flex: { flex: 1 },
  column: { width: '80%', alignSelf: 'center', paddingTop: 16 },
  field: { marginTop: 12 },
});
