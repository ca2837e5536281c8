import { useMemo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View, type ImageStyle } from 'react-native';

import { MODAL_TYPES, SETTING_LIST, type SettingChoice, type SettingListEntry } from '../../config/appConstants';
import { log } from '../../lib/appUtils';
import { NOTIFICATIONS_UNSUPPORTED } from '../../platform/notifications';
import { playPreviewSound, stopPreviewSound } from '../../platform/previewSound';
import { AppHeader } from '../../ui/components/AppHeader';
import type { ListSelectionItem } from '../../ui/modal/ListSelectionModal';
import { pageLook } from '../../ui/styles/looks';
import { settingsListStyles } from '../../ui/styles/settingsListStyles';
import { azanSample, reciterSample } from './sampleSounds';
import { ExactAlarmNotice } from './ExactAlarmNotice';
import { useSalahSettingsStore, type SalahSettingsStore } from './salahSettingsConnector';
import { salahSettingsStyles as styles } from './SalahSettingsScreen.styles';

const TITLE = 'Settings';
type Key = ListSelectionItem['key'];

/** What a slot offers and does with a choice; the slot is the row's position. */
interface Slot {
  value: unknown;
  /** Narrows the row's list to the choices offered (the contributor rows). */
  offers?: (choice: SettingChoice) => boolean;
  choose?: (key: Key) => void;
  /** Slots with a sample play it and leave the dialog open. */
  sample?: (key: Key) => number | undefined;
  /** Said under the row: why the setting has no effect here. */
  note?: string | null;
  /** Shown as it is and takes no press. */
  locked?: boolean;
  /** The notification switch: while on, the phone's exact-alarm notice stands under it. */
  notifies?: boolean;
}

// A number and its decimal text, or a flag and its text, count as the same key.
const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

// The dialog takes text or number keys; the on/off row's flags travel as text.
const dialogKey = (key: SettingChoice['key']): Key => (typeof key === 'boolean' ? String(key) : key);

function slotsOf(s: SalahSettingsStore): Slot[] {
  return [
    { value: s.prayerTimeConvention, choose: s.setPrayerTimeConvention },
    { value: s.asrTime, choose: s.setAsrTime },
    { value: s.dayLightSavingTime, choose: s.setDayLightSavingTime },
    { value: s.azanRingtone, choose: s.setAzanRingtone, sample: azanSample },
    // A browser cannot notify at prayer time: the switch shows what will happen (off), takes no
    // press and says why. The saved choice stays as it is.
    NOTIFICATIONS_UNSUPPORTED
      ? { value: false, note: NOTIFICATIONS_UNSUPPORTED, locked: true }
      : { value: s.salahNotificationsEnable, choose: s.changeSalahNotificationStatus, notifies: true },
    { value: s.timeFormat, choose: s.setFormat },
    { value: s.adjustedHijriDateValue, choose: s.adjustHijriDate },
    { value: s.selectedRecitor, choose: s.setRecitor, sample: reciterSample, offers: (c) => c.type === 'RECITATION' },
    // The translation rows show the selection; no action changes it yet.
    { value: s.selectedEnglishTranslator, offers: (c) => c.type === 'TRANSLATION' && c.languageCode === 'English' },
    { value: s.selectedUrduTranslator, offers: (c) => c.type === 'TRANSLATION' && c.languageCode === 'ur' },
  ];
}

function playSample(slot: Slot, key: Key): void {
  const source = slot.sample?.(key);
  if (source === undefined) {
    // The setting is stored all the same; there is just nothing to play.
    log('preview sample missing', String(key));
    return;
  }
  try {
    playPreviewSound(source);
  } catch (error) {
    log('preview sound err', error);
  }
}

/** The ten settings of the prayer times, notifications and Quran reader. */
export default function SalahSettingsScreen() {
  const store = useSalahSettingsStore();
  const rows = useMemo(() => SETTING_LIST(store.contributorList), [store.contributorList]);
  const slots = slotsOf(store);
  const { showModal, hideModal } = store;

  const close = () => {
    stopPreviewSound();
    hideModal();
  };

  const open = (row: SettingListEntry, slot: Slot) => {
    const choices = slot.offers ? row.list.filter(slot.offers) : row.list;
    const list: ListSelectionItem[] = choices.map((choice) => ({
      key: dialogKey(choice.key),
      desc: choice.title,
      selected: sameKey(choice.key, slot.value),
      type: choice.type,
      languageCode: choice.languageCode,
    }));
    const onSelection = (key: Key) => {
      slot.choose?.(key);
      if (slot.sample) playSample(slot, key);
      else close();
    };
    showModal({
      modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
      modalProps: { label: '', list, hideModal: close, onSelection },
    });
  };

  const look = pageLook(store.isLogin);
  // Sub-headings stand on the dark member ground or on the guest's white texture.
  const subHeadingColour = look.panelBackground ? styles.subHeadingOnLight : styles.subHeadingOnDark;
  const body = (
    <ScrollView style={settingsListStyles.content} contentContainerStyle={settingsListStyles.list}>
      {rows.map((row, index) => {
        const slot = slots[index];
        if (!slot) return null;
        const current = row.list.find((choice) => sameKey(choice.key, slot.value));
        return (
          <View key={index}>
            {row.heading ? (
              <Text style={[settingsListStyles.salahSettingSubHeading, subHeadingColour]}>{row.heading}</Text>
            ) : null}
            <Pressable
              testID={`setting-row-${index}`}
              accessibilityRole="button"
              disabled={slot.locked}
              aria-disabled={slot.locked}
              style={[settingsListStyles.item, styles.item, slot.note ? styles.itemWithNote : null, slot.locked ? styles.locked : null]}
              onPress={() => open(row, slot)}
            >
              <View style={settingsListStyles.itemBody}>
                <Text style={settingsListStyles.itemTitle}>{row.option}</Text>
                <Text style={settingsListStyles.itemDescription} testID={`setting-value-${index}`}>
                  {current?.title ?? ''}
                </Text>
                {slot.note ? (
                  <Text style={[settingsListStyles.itemDescription, styles.note]} testID={`setting-note-${index}`}>
                    {slot.note}
                  </Text>
                ) : null}
              </View>
            </Pressable>
            {slot.notifies && store.salahNotificationsEnable ? <ExactAlarmNotice /> : null}
          </View>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={look.frame} testID="salah-settings-screen">
      <Image
        source={look.background}
        style={[look.backgroundStyle as ImageStyle, look.panelBackground ? styles.fill : [styles.fillWidth, styles.memberBackground]]}
        resizeMode="cover"
      />
      <AppHeader centerText={look.titleInHeader ? TITLE : ''} />
      {look.titleInHeader ? null : <Text style={look.heading}>{TITLE}</Text>}
      {look.panelBackground ? (
        <ImageBackground source={look.panelBackground} style={[look.panel, styles.guestPanel]} imageStyle={styles.fill} resizeMode="cover">
          {body}
        </ImageBackground>
      ) : (
        body
      )}
    </View>
  );
}
