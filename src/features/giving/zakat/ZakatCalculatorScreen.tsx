import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZAKAT_ASSET_FIELDS, ZAKAT_LIABILITY_FIELDS, ZAQAT_DESCLAMER_TEXT, type ZakatField } from '../../../config/appConstants';
import { useAppSelector } from '../../../store/hooks';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../../content/info/PageFrame';
import { TopTabs } from '../../content/info/TopTabs';
import { cleanEntry, formatEntry, zakatTotals, type AssetEntries, type LiabilityEntries } from './zakatMath';

type Tab = 'assets' | 'liability' | 'info';
const TABS = [
  { key: 'assets', label: 'Assets' },
  { key: 'liability', label: 'Liability' },
  { key: 'info', label: 'Info' },
] as const;

const PREVIOUS_LABEL = 'Previous Amount of Zakat which was not paid:';
const PREVIOUS_PLACEHOLDER = 'Previous Remaining Zakaat ';

function AmountRow({ title, placeholder, value, onChange, testID }: { title: string; placeholder: string; value: string | undefined; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{`${title}:`}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        style={styles.input}
        value={formatEntry(value)}
        onChangeText={(text) => onChange(cleanEntry(text))}
        placeholder={placeholder}
        placeholderTextColor={THEME.LIGHT_GREY}
        keyboardType="decimal-pad"
      />
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Zakat due from what the user types: 2.5% of assets less liabilities, plus earlier unpaid zakat. Nothing is stored. */
export default function ZakatCalculatorScreen() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [tab, setTab] = useState<Tab>('assets');
  const [assets, setAssets] = useState<AssetEntries>({});
  const [liabilities, setLiabilities] = useState<LiabilityEntries>({});
  const [previous, setPrevious] = useState('');
  const totals = useMemo(() => zakatTotals(assets, liabilities, previous), [assets, liabilities, previous]);

  const rows = <F extends string>(fields: readonly ZakatField<F>[], entries: Partial<Record<F, string>>, set: (field: F, entry: string) => void) => (
    <>
      {fields.map(({ title, placeholder, field }) => (
        <AmountRow key={field} title={title} placeholder={placeholder} value={entries[field]} onChange={(entry) => set(field, entry)} testID={`zakat-input-${field}`} />
      ))}
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{PREVIOUS_LABEL}</Text>
        <TextInput
          testID="zakat-input-previous"
          accessibilityLabel="Previous unpaid zakat"
          style={styles.input}
          value={formatEntry(previous)}
          onChangeText={(text) => setPrevious(cleanEntry(text))}
          placeholder={PREVIOUS_PLACEHOLDER}
          placeholderTextColor={THEME.LIGHT_GREY}
          keyboardType="decimal-pad"
        />
      </View>
    </>
  );

  let body;
  if (tab === 'info') {
    body = (
      <ScrollView contentContainerStyle={styles.info}>
        <Text style={styles.infoText}>{ZAQAT_DESCLAMER_TEXT}</Text>
      </ScrollView>
    );
  } else if (tab === 'assets') {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {rows(ZAKAT_ASSET_FIELDS, assets, (field, entry) => setAssets((held) => ({ ...held, [field]: entry })))}
        </ScrollView>
        <View style={styles.panel}>
          <Figure label="Total Assets" value={totals.assets} testID="zakat-total-assets" />
        </View>
      </>
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {rows(ZAKAT_LIABILITY_FIELDS, liabilities, (field, entry) => setLiabilities((held) => ({ ...held, [field]: entry })))}
        </ScrollView>
        <View style={styles.panel}>
          <Figure label="Total Liability" value={totals.liabilities} testID="zakat-total-liability" />
          <Figure label="Total Zakat" value={totals.zakat} testID="zakat-total-zakat" />
        </View>
      </>
    );
  }

  return (
    <PageFrame isLogin={isLogin} title="Zakat Calculation" headerTitle="Zakat Calculator" guestTexture={false} memberPanelStyle={styles.memberPanel} testID="zakat-screen">
      <TopTabs tabs={TABS} active={tab} onChange={setTab} testIDPrefix="zakat-tab" />
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  memberPanel: { backgroundColor: THEME.WHITE, borderRadius: 30, overflow: 'hidden', marginBottom: 12 },
  body: { flex: 1, backgroundColor: THEME.WHITE },
  list: { padding: 14, paddingBottom: 24 },
  row: { marginBottom: 12 },
  rowLabel: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 14, color: THEME.PRIMARY, marginBottom: 6 },
  input: {
    backgroundColor: THEME.BACKGROUND,
    borderRadius: 20,
    paddingHorizontal: 15,
    minHeight: 45,
    fontSize: 16,
    color: THEME.BLACK,
    fontFamily: FONT_FACES.REGULAR,
  },
  panel: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: THEME.WHITE },
  figure: { alignItems: 'center' },
  figureLabel: { fontFamily: FONT_FACES.BOLD, fontSize: 14, color: THEME.PRIMARY },
  figureValue: { fontSize: 26, color: THEME.GREEN, fontFamily: FONT_FACES.BOLD },
  info: { padding: 20 },
  infoText: { textAlign: 'justify', fontSize: 15, lineHeight: 24, color: THEME.BLACK, fontFamily: FONT_FACES.REGULAR },
});
