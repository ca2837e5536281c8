import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, sortAirportList, wp } from '../../lib/appUtils';
import { failureMessage } from '../../services/failures';
import { useAppSelector } from '../../store/hooks';
import type { Airport } from '../../store/types/home';
import { AppButton } from '../components/AppButton';
import { TitledInput } from '../components/TitledInput';
import { fnfCardStyles } from '../styles/fnfCardStyles';
import { pageStyles } from '../styles/pageStyles';
import { FONT_FACES, THEME } from '../theme';
import { CloseCross, DialogOverlay } from './DialogOverlay';
import { MEMBER_GREEN } from './MemberAlertModal';
import { modalFormStyles } from './modalFormStyles';

export type AirportChoice = { type: string; item: Airport };

export interface SearchAirportModalProps {
  title?: string;
  getAirports?: (query: string) => unknown;
  onSelection?: (choice: AirportChoice) => void;
  hideModal: () => void;
}

const EMPTY: Airport[] = [];

export const AIRPORT_SEARCH_FAILED = 'The airport search failed.';
export const noAirportMatches = (query: string) => `No airport matches "${query}".`;

/** Finds an airport by city, name or IATA code and reports the one tapped; the caller closes it. */
export default function SearchAirportModal({ title = '', getAirports, onSelection, hideModal }: SearchAirportModalProps) {
  const airportList = useAppSelector((s) => s.flight.airportList ?? EMPTY);
  const loader = useAppSelector((s) => !!s.flight.loader);
  const flightError = useAppSelector((s) => s.flight.error);
  const isLogin = useAppSelector((s) => s.user.isLogin);

  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Why the list is empty after a search: it failed, or nothing matched.
  const [notice, setNotice] = useState<string | null>(null);
  const [shown, setShown] = useState<Airport[]>(EMPTY);
  const height = useRef(new Animated.Value(hp(50))).current;
  const grown = useRef(false);

  // The slice's list and error when this dialog last asked; only a later one is its reply.
  const asked = useRef<{ list: Airport[]; error: unknown; query: string } | null>(null);
  const searchRef = useRef(search);
  searchRef.current = search;

  useEffect(() => {
    const ask = asked.current;
    if (ask === null || loader) return;
    if (searchRef.current === '') return;
    if (flightError && flightError !== ask.error) {
      asked.current = null;
      setNotice(failureMessage(flightError, AIRPORT_SEARCH_FAILED));
      return;
    }
    if (airportList === ask.list) return;
    asked.current = null;
    setShown(airportList.length > 0 ? sortAirportList(airportList) : EMPTY);
    setNotice(airportList.length > 0 ? null : noAirportMatches(ask.query));
  }, [airportList, flightError, loader]);

  useEffect(() => {
    if (shown.length === 0 || grown.current) return;
    grown.current = true;
    Animated.timing(height, { toValue: hp(80), duration: 1000, useNativeDriver: false }).start();
  }, [shown, height]);

  const runSearch = () => {
    Keyboard.dismiss();
    if (loader) return;
    if (search === '') {
      setError('Search key is required');
      return;
    }
    setError(null);
    setNotice(null);
    // A reply that is empty or fails must not leave the previous search's airports to be picked.
    setShown(EMPTY);
    asked.current = { list: airportList, error: flightError, query: search };
    getAirports?.(search.toLowerCase());
  };

  const band = { backgroundColor: isLogin ? MEMBER_GREEN : THEME.PRIMARY };
  const type = title.toLowerCase();

  return (
    <DialogOverlay onBackdropPress={hideModal} style={styles.box} testID="search-airport-modal" accessibilityLabel={title}>
      <Animated.View style={[styles.inner, { height }]} testID="search-airport-body">
        <View style={[styles.header, band]}>
          <Text style={[pageStyles.Heading, styles.heading]}>{title}</Text>
        </View>
        <CloseCross onPress={hideModal} />
        <View style={styles.body}>
          <TitledInput
            placeholder="search by city, airport, or IATA"
            value={search}
            onChangeText={setSearch}
            errorMessage={error}
            onSubmitEditing={runSearch}
            returnKeyType="search"
            autoCorrect={false}
            testID="airport-search-input"
            containerStyle={modalFormStyles.inputContainers}
          />
          <ScrollView
            style={[styles.list, { backgroundColor: shown.length > 0 ? '#EEEEEE' : THEME.WHITE }]}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          >
            {notice ? (
              <Text style={styles.notice} testID="airport-search-notice">
                {notice}
              </Text>
            ) : null}
            {shown.map((airport, i) => (
              <Pressable
                key={`${airport.iataCode ?? ''}-${airport.name}-${i}`}
                testID={`airport-${airport.iataCode ?? i}`}
                accessibilityRole="button"
                onPress={() => onSelection?.({ type, item: airport })}
                style={[fnfCardStyles.card, styles.card]}
              >
                <View style={[fnfCardStyles.cardContent, styles.cardContent]}>
                  <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
                    {`${airport.name}  (${airport.countryName})`}
                  </Text>
                  <Text style={styles.iata}>{airport.iataCode ?? ''}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <AppButton
            title="Search"
            testID="airport-search-submit"
            loading={loader}
            disabled={loader}
            onPress={runSearch}
            containerStyle={[styles.button, band]}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </Animated.View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), padding: 0, borderRadius: 16, overflow: 'hidden' },
  inner: { width: '100%' },
  header: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12, paddingHorizontal: 40 },
  heading: { fontSize: 24 },
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  list: { flex: 1, borderRadius: 12, marginTop: 8 },
  listContent: { padding: 6 },
  card: { marginHorizontal: 4 },
  cardContent: { marginLeft: '2%', alignSelf: 'stretch' },
  name: { fontFamily: FONT_FACES.BOLD, fontWeight: '600', color: THEME.BLACK, fontSize: 15 },
  iata: { alignSelf: 'flex-end', color: THEME.BLUE, fontFamily: FONT_FACES.BOLD },
  notice: { fontFamily: FONT_FACES.REGULAR, color: THEME.BLACK, fontSize: 15, textAlign: 'center', padding: 12 },
  button: { alignSelf: 'flex-end', width: '35%', borderRadius: 50, overflow: 'hidden', marginTop: 10 },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 16 },
});
