import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AyahBox, QuranBookmark } from '../../store/types/quran';
import { AppButton } from '../../ui/components/AppButton';
import { DialogOverlay } from '../../ui/modal/DialogOverlay';
import { commonStyles } from '../../ui/styles/commonStyles';
import { THEME } from '../../ui/theme';

export interface BookmarkOverlayProps {
  BookmarkOverlayVisibility: boolean;
  setBookmarkOverlayVisibility: (shown: boolean) => void;
  bookmarktitle: string;
  setBookmarktitle: (title: string) => void;
  selectedPage: number;
  highlights: readonly AyahBox[];
  addBookmark: (bookmark: QuranBookmark) => void;
}

/** The title a bookmark gets when none is typed. */
export const defaultBookmarkTitle = (page: number) => `Page ${page}`;

/** Names and saves a bookmark of the page with its marks. */
export function BookmarkOverlay({
  BookmarkOverlayVisibility,
  setBookmarkOverlayVisibility,
  bookmarktitle,
  setBookmarktitle,
  selectedPage,
  highlights,
  addBookmark,
}: BookmarkOverlayProps) {
  if (!BookmarkOverlayVisibility) return null;
  const close = () => setBookmarkOverlayVisibility(false);
  const save = () => {
    close();
    addBookmark({
      title: bookmarktitle.trim() || defaultBookmarkTitle(selectedPage),
      selectedPage,
      highlights: highlights.map((box) => ({ ...box })),
    });
  };
  return (
    <DialogOverlay onBackdropPress={close} style={styles.box} testID="bookmark-overlay" accessibilityLabel="Bookmark">
      <Text style={commonStyles.label}>Bookmark</Text>
      <TextInput
        testID="bookmark-title-input"
        style={commonStyles.input}
        placeholder={defaultBookmarkTitle(selectedPage)}
        placeholderTextColor={THEME.LIGHT_GREY}
        value={bookmarktitle}
        onChangeText={setBookmarktitle}
        maxLength={60}
        autoFocus
      />
      <View style={styles.row}>
        <AppButton title="Cancel" testID="bookmark-cancel" containerStyle={styles.button} buttonStyle={styles.cancel} onPress={close} />
        <AppButton title="Save" testID="bookmark-save" initialType="solid" containerStyle={styles.button} buttonStyle={styles.save} onPress={save} />
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', padding: 10, backgroundColor: THEME.BACKGROUND },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 10, minWidth: 90 },
  cancel: { backgroundColor: THEME.GREY },
  save: { backgroundColor: THEME.PRIMARY },
});
