import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { DATE_FORMAT_TWELVE, ERR_MSG, INFLIGHT_CONTENT, MODAL_TYPES } from '../../config/appConstants';
import { hp } from '../../lib/appUtils';
import { routeNames } from '../../config/routeNames';
import type { PickerEvent } from '../../platform/dateTimePicker';
import { failureMessage } from '../../services/failures';
import type { Airport, FlightPrayerTime, InFlightForm } from '../../store/types/home';
import { AppButton } from '../../ui/components/AppButton';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { useOneRequest } from '../../ui/useOneRequest';
import { FlightPage, IN_FLIGHT_TITLE } from './FlightPage';
import { deviceZone, formatFormText, formatUtcText, instantOf, toFormText } from './flightTime';
import { useFlightActions, useFlightState } from './inFlightConnector';
import {
  buildRequest,
  canSaveTrip,
  checkRequest,
  endpointOf,
  formKey,
  prayersOf,
  type Calculation,
  type FormEnd,
} from './inFlightForm';
import { inFlightStyles as s } from './inFlightStyles';

type TimeField = 'departure' | 'arrival';

const LATEST_DATE = new Date(2200, 11, 31);
const PANEL_CLOSED = 0.01;
const PANEL_MS = 1000;

const isFilled = (form: InFlightForm | null | undefined): form is InFlightForm => !!form && Object.keys(form).length > 0;

/** The zone a form's picked times are shown and read in. */
const readZoneOf = (form: InFlightForm) => form.zoneId || deviceZone();

function airportLine(form: InFlightForm, end: FormEnd): string | null {
  const point = form[end];
  if (!point) return null;
  return `${point.airport}, ${point.city || point.countryName}`;
}

interface EndCardProps {
  end: FormEnd;
  form: InFlightForm;
  onSearch: (end: FormEnd) => void;
  onPickTime: (end: FormEnd) => void;
}

function EndCard({ end, form, onSearch, onPickTime }: EndCardProps) {
  const isOrigin = end === 'origin';
  const field: TimeField = isOrigin ? 'departure' : 'arrival';
  const airport = airportLine(form, end);
  const time = formatFormText(form[field], readZoneOf(form), DATE_FORMAT_TWELVE);
  return (
    // Two controls side by side in one card: the airport search (named by its title and airport) and the time.
    <View style={[s.card, s.shadow]}>
      <Pressable onPress={() => onSearch(end)} testID={`inflight-${end}`} role="button">
        <View style={s.cardHead}>
          <MaterialIcons name={isOrigin ? 'flight-takeoff' : 'flight-land'} size={22} color={THEME.TERTIARY} />
          <Text style={s.cardTitle}>{isOrigin ? 'Origin' : 'Destination'}</Text>
        </View>
        <Text style={[s.cardLine, !airport && s.cardPlaceholder]} testID={`inflight-${end}-airport`}>
          {airport ?? 'Click to search airport'}
        </Text>
      </Pressable>
      <Pressable style={s.dateLine} onPress={() => onPickTime(end)} testID={`inflight-${field}`} role="button">
        <MaterialIcons name="event" size={20} color={THEME.GREY} />
        <Text style={[s.cardLine, s.dateText, !time && s.cardPlaceholder]}>{time || 'Click to select date & time'}</Text>
      </Pressable>
    </View>
  );
}

function PrayerCard({ prayer, form, index }: { prayer: FlightPrayerTime; form: InFlightForm; index: number }) {
  const { origin, destination } = form;
  return (
    <View style={[s.card, s.shadow]} testID={`inflight-prayer-${index}`}>
      <Text style={s.prayerName}>
        {prayer.prayerName}
        {prayer.isSpeculated ? <Text style={s.speculated}> (speculated)</Text> : null}
      </Text>
      <Text style={s.cardLine}>
        {`Time at ${origin?.city ?? ''}: `}
        {formatUtcText(prayer.time, origin?.timeZoneId ?? '', DATE_FORMAT_TWELVE)}
      </Text>
      <Text style={s.cardLine}>
        {`Time at ${destination?.city ?? ''}: `}
        {formatUtcText(prayer.time, destination?.timeZoneId ?? '', DATE_FORMAT_TWELVE)}
      </Text>
    </View>
  );
}

export const CALCULATION_FAILED = 'The salah timings could not be calculated.';

/** Prayer times of a flight between two airports, from the picked local departure and arrival. */
export default function InFlightSalahTimeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLogin, asrTime, form: storeForm, details, loader, savedTrips } = useFlightState();
  const actions = useFlightActions();

  const [form, setForm] = useState<InFlightForm>(() => (isFilled(storeForm) ? storeForm : {}));
  const [message, setMessage] = useState('');
  // Why the last calculation of a complete form gave nothing.
  const [failure, setFailure] = useState('');
  const [calculation, setCalculation] = useState<Calculation | null>(null);
  const panelHeight = useRef(new Animated.Value(PANEL_CLOSED)).current;
  const scrollRef = useRef<ScrollView>(null);
  // The form as last drawn, for dialog callbacks that outlive a render.
  const formRef = useRef(form);
  formRef.current = form;

  // A trip loaded by the saved trips screen replaces the form; clearing the store's form does not.
  useEffect(() => {
    if (isFilled(storeForm)) setForm(storeForm);
  }, [storeForm]);

  const body = useMemo(() => buildRequest(form, asrTime), [form, asrTime]);
  const prayers = prayersOf(details);

  useEffect(() => {
    if (prayers.length > 0) {
      Animated.timing(panelHeight, { toValue: hp(50), duration: PANEL_MS, useNativeDriver: false }).start();
    }
  }, [prayers.length, panelHeight]);

  // The next visit starts empty; saved trips stay.
  useEffect(
    () => () => {
      actions.removeAllSalahFromList();
      actions.clearForm();
    },
    [actions],
  );

  const openCalendar = useCallback(
    (field: TimeField, current: InFlightForm) => {
      const now = new Date();
      const departure = instantOf(current.departure);
      const arrival = instantOf(current.arrival);
      const end: FormEnd = field === 'departure' ? 'origin' : 'destination';
      actions.showModal({
        modalType: MODAL_TYPES.CALENDER_MODAL,
        modalProps: {
          minimumDate: field === 'arrival' && departure ? departure : now,
          maximumDate: field === 'departure' && arrival ? arrival : LATEST_DATE,
          timeZoneId: current[end]?.timeZoneId,
          value: now,
          onChange: (_event: PickerEvent, date: Date) => {
            if (!date) return;
            const next: InFlightForm = { ...formRef.current, [field]: toFormText(date, formRef.current.zoneId) };
            formRef.current = next;
            setForm(next);
          },
          hideModal: actions.hideModal,
        },
      });
    },
    [actions],
  );

  const openAirportSearch = useCallback(
    (end: FormEnd) => {
      actions.showModal({
        modalType: MODAL_TYPES.SEARCH_AIRPORT,
        modalProps: {
          title: end === 'origin' ? 'Origin' : 'Destination',
          getAirports: actions.getAirports,
          onSelection: ({ type, item }: { type: string; item: Airport }) => {
            const chosen: FormEnd = type === 'destination' ? 'destination' : 'origin';
            const next: InFlightForm = { ...formRef.current, [chosen]: endpointOf(item) };
            formRef.current = next;
            setForm(next);
            actions.hideModal();
            // Choosing an airport goes straight on to its date and time.
            openCalendar(chosen === 'origin' ? 'departure' : 'arrival', next);
          },
        },
      });
    },
    [actions, openCalendar],
  );

  const pickTime = (end: FormEnd) => {
    if (form[end]?.timeZoneId) openCalendar(end === 'origin' ? 'departure' : 'arrival', form);
    else openAirportSearch(end);
  };

  // One calculation at a time: a second press in the same frame asks for none.
  const { run: send, busy: calculating } = useOneRequest(async () => {
    setMessage('');
    setFailure('');
    const key = formKey(form);
    const reply = await actions.getInFlightSalahTime(body);
    setCalculation(reply ? { key, details: reply } : null);
    setFailure(reply ? '' : failureMessage(actions.lastError(), CALCULATION_FAILED));
  });

  const calculate = () => {
    switch (checkRequest(form, body)) {
      case 'send':
        void send();
        return;
      case 'incomplete':
        setFailure('');
        setMessage(ERR_MSG.INCOMPLETE_FORM);
        return;
      case 'order':
        setMessage(ERR_MSG.INFLIGHT_TIME);
        return;
      default:
        // An airport without a usable position or zone: nothing to send, nothing to say.
        return;
    }
  };

  const saveable = canSaveTrip({ form, details, loader, calculation, savedTrips });

  const saveCurrentTrip = () => {
    if (!saveable || !details) return;
    // A reopened trip keeps the zone its times are read in.
    actions.saveTrip({ form: { ...form, zoneId: form.zoneId || deviceZone() }, inFlightSalahDetails: details });
    actions.removeAllSalahFromList();
    actions.clearForm();
    navigation.navigate(routeNames.SAVED_TRIPS, undefined, { pop: true });
  };

  const clearAll = () => {
    Animated.timing(panelHeight, { toValue: PANEL_CLOSED, duration: PANEL_MS, useNativeDriver: false }).start(() => {
      actions.removeAllSalahFromList();
      actions.clearForm();
      setForm({});
      setCalculation(null);
    });
  };

  const useSavedTrip = () => {
    actions.clearForm();
    navigation.navigate(routeNames.SAVED_TRIPS, undefined, { pop: true });
  };

  const showInfo = () =>
    actions.showModal({
      modalType: MODAL_TYPES.MEMBER_ALERT_MODAL,
      modalProps: { title: 'Salah Time', content: INFLIGHT_CONTENT, isFooter: false, onSelection: actions.hideModal },
    });

  const showFatwa = () =>
    actions.showModal({
      modalType: MODAL_TYPES.FATWA_MODAL,
      modalProps: { label: '', isLogin, hideModal: actions.hideModal },
    });

  const fatwaButton = (
    <Pressable onPress={showFatwa} style={s.fatwaButton} testID="inflight-fatwa" accessibilityRole="button" accessibilityLabel="Fatwa">
      <Image source={imageAssets.fatwa} style={s.fatwaImg} />
    </Pressable>
  );

  return (
    <FlightPage isLogin={isLogin} guestTitle={IN_FLIGHT_TITLE} headingAccessory={fatwaButton}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={s.scroll}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          if (prayers.length > 0) scrollRef.current?.scrollToEnd({ animated: true });
        }}
      >
        <EndCard end="origin" form={form} onSearch={openAirportSearch} onPickTime={pickTime} />
        <EndCard end="destination" form={form} onSearch={openAirportSearch} onPickTime={pickTime} />
        <AppButton
          title="Use Saved Trip"
          testID="inflight-use-saved-trip"
          disabled={savedTrips.length === 0}
          onPress={useSavedTrip}
          containerStyle={[s.button, s.buttonSecondary]}
          disabledStyle={{ opacity: 0.5 }}
          titleStyle={s.buttonTitle}
        />
        {message ? (
          <Text style={s.message} testID="inflight-message">
            {message}
          </Text>
        ) : null}
        {prayers.length > 0 ? (
          <Animated.View style={[s.panel, { height: panelHeight }]} testID="inflight-results">
            <View style={s.panelHead}>
              <Text style={s.panelTitle}>Salah Timings</Text>
              <Pressable onPress={showInfo} testID="inflight-info" accessibilityRole="button" accessibilityLabel="About these times">
                <MaterialIcons name="info-outline" size={24} color={THEME.TERTIARY} />
              </Pressable>
            </View>
            <ScrollView style={s.panelList} nestedScrollEnabled>
              {prayers.map((prayer, index) => (
                <PrayerCard key={`${prayer.prayerName}-${prayer.time}-${index}`} prayer={prayer} form={form} index={index} />
              ))}
            </ScrollView>
            <View style={s.panelFooter}>
              {saveable ? (
                <AppButton
                  title="Save Trip"
                  testID="inflight-save-trip"
                  onPress={saveCurrentTrip}
                  containerStyle={[s.button, s.panelButton]}
                  titleStyle={s.buttonTitle}
                />
              ) : null}
              <AppButton
                title="Clear All"
                testID="inflight-clear-all"
                onPress={clearAll}
                containerStyle={[s.button, s.buttonGrey, s.panelButton]}
                titleStyle={s.buttonTitle}
              />
            </View>
          </Animated.View>
        ) : (
          <View style={s.emptyBox} testID="inflight-empty">
            {failure ? (
              <Text style={s.emptyText} testID="inflight-failure">
                {failure}
              </Text>
            ) : (
              <>
                <Text style={s.emptyText}>Nothing to show yet.</Text>
                <Text style={s.emptyText}>Please fill form</Text>
              </>
            )}
          </View>
        )}
        <AppButton
          title="Calculate Salah Timings"
          testID="inflight-calculate"
          loading={loader || calculating}
          disabled={loader || calculating}
          onPress={calculate}
          containerStyle={s.button}
          titleStyle={s.buttonTitle}
        />
      </ScrollView>
    </FlightPage>
  );
}
