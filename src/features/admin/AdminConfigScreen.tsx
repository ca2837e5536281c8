import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { MODAL_TYPES } from '../../config/appConstants';
import { hp, wp } from '../../lib/appUtils';
import { AppButton } from '../../ui/components/AppButton';
import { AppHeader } from '../../ui/components/AppHeader';
import { TitledInput } from '../../ui/components/TitledInput';
import { memberLook } from '../../ui/styles/looks';
import { settingsListStyles } from '../../ui/styles/settingsListStyles';
import { FONT_FACES, THEME } from '../../ui/theme';
import { useAdminConfig } from './adminConnector';

type Option = { key: number; desc: string };

export const DELAY_OPTIONS: readonly Option[] = [
  { key: 1, desc: '1min' },
  { key: 5, desc: '5min' },
  { key: 10, desc: '10min' },
  { key: 30, desc: '30min' },
  { key: 60, desc: '1H' },
  { key: 180, desc: '3H' },
  { key: 360, desc: '6H' },
];

export const DISTANCE_OPTIONS: readonly Option[] = [
  { key: 1, desc: '1m' },
  { key: 5, desc: '5m' },
  { key: 10, desc: '10m' },
  { key: 50, desc: '50m' },
  { key: 100, desc: '100m' },
  { key: 500, desc: '500m' },
  { key: 1000, desc: '1km' },
  { key: 10000, desc: '10km' },
];

// A value saved as text ("360") still names its option.
const matches = (option: Option, value: unknown) => option.key === Number(value) && value !== null && value !== '';

interface KeywordBlockProps {
  id: 'include' | 'exclude';
  title: string;
  list: string[];
  onChange: (list: string[]) => void;
}

function KeywordBlock({ id, title, list, onChange }: KeywordBlockProps) {
  const [typed, setTyped] = useState('');
  const add = () => {
    // Kept exactly as typed: no trimming, no change of case, doubles allowed.
    onChange([...list, typed]);
    setTyped('');
  };
  return (
    <View style={styles.block}>
      <View style={styles.inputRow}>
        <TitledInput
          titleText={title}
          placeholder="Keyword"
          placeholderTextColor={THEME.LIGHT_GREY}
          value={typed}
          onChangeText={setTyped}
          containerStyle={styles.input}
          testID={`admin-${id}-input`}
        />
        <AppButton
          title="Add"
          initialType="solid"
          disabled={typed === ''}
          onPress={add}
          testID={`admin-${id}-add`}
          containerStyle={styles.addButton}
          disabledStyle={styles.disabled}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {list.map((keyword, index) => (
          <View key={`${keyword}-${index}`} style={styles.chip}>
            <Text style={styles.chipText} testID={`admin-${id}-keyword-${index}`}>
              {keyword}
            </Text>
            <Pressable
              onPress={() => onChange(list.filter((entry) => entry !== keyword))}
              testID={`admin-${id}-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${keyword}`}
              hitSlop={8}
            >
              <FontAwesome name="remove" size={hp(3)} color={THEME.GREY} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** How often, and after how much movement, the nearby places are fetched again, and which names count as mosques. */
export default function AdminConfigScreen() {
  const { delayTime, distanceBtw, includingKeywordsList, excludingKeywordsList, actions } = useAdminConfig();

  const rows = [
    { title: 'Time - fetch google api after', value: delayTime, options: DELAY_OPTIONS, store: actions.setDelayTime },
    { title: 'Distance - fetch google api after', value: distanceBtw, options: DISTANCE_OPTIONS, store: actions.setDistanceBtw },
  ];

  const choose = (row: (typeof rows)[number]) =>
    actions.showModal({
      modalType: MODAL_TYPES.LIST_SELECTION_MODAL,
      modalProps: {
        label: '',
        hideModal: actions.hideModal,
        list: row.options.map((option) => ({ ...option, selected: matches(option, row.value) })),
        onSelection: (key: number | string) => {
          row.store(Number(key));
          actions.hideModal();
        },
      },
    });

  return (
    <View style={[memberLook.frame, styles.frame]}>
      <Image source={memberLook.background} style={pageBackground} resizeMode="cover" />
      <AppHeader centerText="" />
      <Text style={memberLook.heading}>Admin Config</Text>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <Pressable
            key={`SL-${index}`}
            style={settingsListStyles.item}
            onPress={() => choose(row)}
            testID={`admin-row-${index}`}
            accessibilityRole="button"
          >
            <View style={settingsListStyles.itemBody}>
              <Text style={settingsListStyles.itemTitle}>{row.title}</Text>
              <Text style={settingsListStyles.itemDescription} testID={`admin-row-${index}-value`}>
                {row.options.find((option) => matches(option, row.value))?.desc ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
        <KeywordBlock
          id="include"
          title="list have This keyword"
          list={includingKeywordsList}
          onChange={actions.updateIncludingKeywordList}
        />
        <KeywordBlock
          id="exclude"
          title="list not have This keyword"
          list={excludingKeywordsList}
          onChange={actions.updateExcludingKeywordList}
        />
      </ScrollView>
    </View>
  );
}

const pageBackground = memberLook.backgroundStyle as ImageStyle;

const styles = StyleSheet.create({
  // Below the picture the page shows the light app ground, not the frame's near-black.
  frame: { backgroundColor: THEME.BACKGROUND },
  list: { paddingHorizontal: 4, paddingBottom: hp(10) },
  // A light card: the input's dark title would not show on the member background.
  block: { marginTop: 12, padding: 10, borderRadius: 16, backgroundColor: '#E8EEF3' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { width: wp(70) },
  addButton: {
    marginTop: 25,
    marginLeft: 8,
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: THEME.TERTIARY,
  },
  disabled: { opacity: 0.5 },
  chips: { paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.WHITE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { fontFamily: FONT_FACES.REGULAR, fontSize: 14, color: THEME.BLACK, marginRight: 8 },
});
