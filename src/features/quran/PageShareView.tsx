import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageImage } from '../../platform/pageImage';
import { THEME } from '../../ui/theme';

export interface PageShareViewProps {
  imageURI: string;
  verses: string;
  /** The page's capture view: Share Page sends that, so this preview only shows what goes with it. */
  viewShotRef: RefObject<View | null>;
  selectedPage: number;
}

/** What Share Page sends: the page picture and the translation of the listed ayahs. */
export function PageShareView({ imageURI, verses, selectedPage }: PageShareViewProps) {
  return (
    <View style={styles.card} testID="page-share-view">
      <Text style={styles.heading}>{`Shared with page ${selectedPage}`}</Text>
      {imageURI ? <PageImage uri={imageURI} inverted={false} style={styles.picture} /> : null}
      <Text style={styles.verses}>{verses.trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', padding: 10, borderRadius: 8, backgroundColor: THEME.BACKGROUND, alignItems: 'center' },
  heading: { fontSize: 12, color: THEME.GREY, marginBottom: 6 },
  picture: { width: 144, height: 256 },
  verses: { marginTop: 8, fontSize: 13, color: THEME.BLACK },
});
