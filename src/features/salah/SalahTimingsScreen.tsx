import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useMemo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View, type ImageStyle } from 'react-native';

import { ERR_MSG, LOCATION_CONFIG, MESSAGE, NAMAZ_TIMING_DAYS_COUNT } from '../../config/appConstants';
import { hideToastSaying } from '../../lib/toast';
import type { DevicePosition } from '../../platform/location';
import { AppHeader } from '../../ui/components/AppHeader';
import { NoticeBar } from '../../ui/components/NoticeBar';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';
import { formatHijriDate } from './hijriDate';
import { getCompulsorySalah, namazDateKey, type SalahEntry } from '../../lib/salah/namazTime';
import { formatTime } from '../../lib/salah/prayerCalculator';
import { useSalahTimingsStore } from './salahTimingsConnector';
import { BELL_SIZE, salahTimingsStyles as styles } from './SalahTimingsScreen.styles';
import { useForegroundLocationWatch } from './useForegroundLocationWatch';

dayjs.extend(localizedFormat);

const TITLE = 'Salah Timings';

interface SalahRowProps {
  entry: SalahEntry;
  timeFormat: string;
  showBell: boolean;
  onToggle: (entry: SalahEntry) => void;
}

export function SalahRow({ entry, timeFormat, showBell, onToggle }: SalahRowProps) {
  const name = entry.prayerName;
  const on = entry.enabled !== false;
  return (
    <View style={styles.row} testID={`salah-row-${name}`}>
      <Text style={styles.prayerName}>{name}</Text>
      <View style={styles.rowRight}>
        <Text style={styles.prayerTime} testID={`salah-time-${name}`}>
          {formatTime(entry.at, timeFormat, entry.zoneOffset)}
        </Text>
        {showBell ? (
          <Pressable
            testID={`salah-bell-${name}`}
            accessibilityRole="switch"
            accessibilityLabel={`${name} notification`}
            aria-checked={on}
            onPress={() => onToggle(entry)}
            style={styles.bell}
          >
            <Feather name={on ? 'volume-2' : 'volume-x'} size={BELL_SIZE} color={THEME.PRIMARY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Today's prayers with the hijri and gregorian dates, and a notification switch per prayer. */
export default function SalahTimingsScreen() {
  const {
    namazTiming,
    salahNotificationPreferences,
    calculationKey,
    timeFormat,
    adjustedHijriDateValue,
    azanRingtone,
    hasLocAccess,
    hijriDate,
    salahNotificationsEnable,
    isLogin,
    recompute,
    askForLocation,
    changeNotificationStatus,
  } = useSalahTimingsStore();
  const isFocused = useIsFocused();

  // Follows the device while the app returns to the foreground with access;
  // a reported position feeds the computation only and is not stored.
  const onPosition = useCallback(
    ({ latitude, longitude, altitude }: DevicePosition) =>
      recompute(NAMAZ_TIMING_DAYS_COUNT, { lat: latitude, long: longitude, elevation: altitude }),
    [recompute],
  );
  useForegroundLocationWatch(hasLocAccess, LOCATION_CONFIG.locationConfig, onPosition);

  const salahList = useMemo(
    () => getCompulsorySalah(namazTiming?.[namazDateKey()], salahNotificationPreferences),
    [namazTiming, salahNotificationPreferences],
  );

  // One location request per focus; the position it stores is used by the next computation.
  // A refusal is told by the screen's own bar, not by a toast as well.
  useEffect(() => {
    if (isFocused) askForLocation(LOCATION_CONFIG.locationConfig);
  }, [isFocused, askForLocation]);
  useEffect(() => {
    if (isFocused && !hasLocAccess) hideToastSaying(ERR_MSG.SALAH_LOC_ACCESS);
  }, [isFocused, hasLocAccess]);

  // On focus, and while focused whenever a setting the times or notifications depend on changes.
  useEffect(() => {
    if (isFocused) recompute(NAMAZ_TIMING_DAYS_COUNT);
  }, [
    isFocused,
    recompute,
    calculationKey,
    salahNotificationPreferences,
    azanRingtone,
  ]);

  const onToggle = useCallback(
    (entry: SalahEntry) => changeNotificationStatus(entry.prayerName, entry.enabled === false),
    [changeNotificationStatus],
  );

  const hijriText = formatHijriDate(hijriDate, adjustedHijriDateValue);
  const content = (
    <>
      <View style={styles.dateCard} testID="salah-dates">
        <Text style={styles.dateText} testID="salah-hijri-date">
          {'Hijri Date: '}
          {hijriText}
        </Text>
        <Text style={styles.dateText} testID="salah-gregorian-date">
          {'Gregorian Date: '}
          {dayjs().format('LLLL')}
        </Text>
      </View>
      {salahList.map((entry) => (
        <SalahRow
          key={entry.prayerName}
          entry={entry}
          timeFormat={timeFormat}
          showBell={salahNotificationsEnable}
          onToggle={onToggle}
        />
      ))}
    </>
  );
  const notice = hasLocAccess ? null : (
    <View style={styles.notice} testID="salah-location-notice">
      <NoticeBar msg={MESSAGE.DEFAULT_LOCATION} />
    </View>
  );

  const look = pageLook(isLogin);
  const list = <ScrollView contentContainerStyle={styles.list}>{content}</ScrollView>;
  return (
    <View style={look.frame} testID="salah-timings-screen">
      <Image source={look.background} style={[look.backgroundStyle as ImageStyle, look.panelBackground ? styles.fill : styles.fillWidth]} resizeMode="cover" />
      <AppHeader centerText={look.titleInHeader ? TITLE : ''} />
      {notice}
      {look.titleInHeader ? null : <Text style={look.heading}>{TITLE}</Text>}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={[look.panel, styles.guestPanel]} imageStyle={styles.fill} resizeMode="cover">
          {list}
        </ImageBackground>
      ) : (
        list
      )}
    </View>
  );
}
