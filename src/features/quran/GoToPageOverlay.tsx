import { StyleSheet, Text, TextInput } from 'react-native';

import { QURAN_TOTAL_PAGES } from '../../config/appConstants';
import { AppButton } from '../../ui/components/AppButton';
import { DialogOverlay } from '../../ui/modal/DialogOverlay';
import { commonStyles } from '../../ui/styles/commonStyles';
import { THEME } from '../../ui/theme';

export interface GoToPageOverlayProps {
  gotoPageOverlayVisibility: boolean;
  setGotoPageOverlayVisibility: (shown: boolean) => void;
  /** The typed page; 0 while nothing usable is typed. */
  gotoPage: number;
  setGotoPage: (page: number) => void;
  pageNavigation: (page: number, mode: 'replace') => void;
}

/** Whether a typed page can be opened: a whole number from 1 to the last page. */
export const isOpenablePage = (page: number) => Number.isInteger(page) && page >= 1 && page <= QURAN_TOTAL_PAGES;

/** The whole-number value of the typed text ("4.5" is 4, "-3" is -3 and opens nothing); 0 for no number. */
const typedPage = (text: string) => {
  const n = parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : 0;
};

export function GoToPageOverlay({
  gotoPageOverlayVisibility,
  setGotoPageOverlayVisibility,
  gotoPage,
  setGotoPage,
  pageNavigation,
}: GoToPageOverlayProps) {
  if (!gotoPageOverlayVisibility) return null;
  const valid = isOpenablePage(gotoPage);
  // A page that can be opened is kept for the next time; one that was refused is not.
  const close = () => {
    if (!valid) setGotoPage(0);
    setGotoPageOverlayVisibility(false);
  };
  return (
    <DialogOverlay onBackdropPress={close} style={styles.box} testID="goto-page-overlay" accessibilityLabel="Go to Page">
      <Text style={commonStyles.label}>Go to Page</Text>
      <TextInput
        testID="goto-page-input"
        style={commonStyles.input}
        keyboardType="number-pad"
        maxLength={3}
        placeholder={`Go to Page (1 - ${QURAN_TOTAL_PAGES})`}
        placeholderTextColor={THEME.LIGHT_GREY}
        value={gotoPage ? String(gotoPage) : ''}
        onChangeText={(text) => setGotoPage(typedPage(text))}
        autoFocus
      />
      <AppButton
        testID="goto-page-submit"
        title="Submit"
        disabled={!valid}
        initialType="solid"
        buttonStyle={styles.submitButton}
        disabledStyle={styles.disabled}
        containerStyle={styles.submit}
        onPress={() => {
          setGotoPageOverlayVisibility(false);
          pageNavigation(gotoPage, 'replace');
        }}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, padding: 10, backgroundColor: THEME.BACKGROUND },
  submit: { marginTop: 12 },
  submitButton: { backgroundColor: THEME.PRIMARY },
  disabled: { opacity: 0.5 },
});
