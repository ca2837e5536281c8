import type { ReactNode, RefObject } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { imageAssets } from '../../ui/imageAssets';
import { AppHeader } from '../../ui/components/AppHeader';
import { commonStyles } from '../../ui/styles/commonStyles';
import { pageStyles } from '../../ui/styles/pageStyles';

export interface ContactFormFrameProps {
  /** The title, one line each. */
  title: string[];
  children: ReactNode;
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Width of the column of fields. */
  columnWidth?: `${number}%`;
}

/** The page of the forgotten-code and subscriber forms; both looks are the same. */
export function ContactFormFrame({ title, children, scrollViewRef, columnWidth = '80%' }: ContactFormFrameProps) {
  return (
    <View style={styles.frame}>
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText="" />
      <View accessibilityRole="header">
        {title.map((line) => (
          <Text key={line} style={pageStyles.Heading}>
            {line}
          </Text>
        ))}
      </View>
      <View style={commonStyles.mainContainer}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            ref={scrollViewRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.column, { width: columnWidth }]}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f2f2f2', paddingHorizontal: 12, paddingBottom: 12 },
  flex: { flex: 1 },
  column: { alignSelf: 'center', paddingTop: 16 },
});
