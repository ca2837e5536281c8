import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';

import { hp } from '../../lib/appUtils';
import { imageAssets } from '../../ui/imageAssets';
import { commonStyles } from '../../ui/styles/commonStyles';
import { pageStyles } from '../../ui/styles/pageStyles';
import { THEME } from '../../ui/theme';
import { loginFormStyles } from './loginFormStyles';

/**
 * The page of the password and one-time-password forms, the same for members
 * and guests: the member programme's logo on a teal band over a white panel.
 */
export function LoginFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.band}>
          <Image source={imageAssets.zentiq_member_logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zentiq member" />
        </View>
        <View style={[commonStyles.mainContainer, styles.panel]}>
          <KeyboardAvoidingView style={loginFormStyles.flex1} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <View style={loginFormStyles.rectStack}>{children}</View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f2f2f2', paddingHorizontal: 12, paddingBottom: 12 },
  content: { flex: 1, paddingTop: hp(14) },
  band: {
    width: '86%',
    alignSelf: 'center',
    backgroundColor: THEME.TEAL,
    borderRadius: 100,
    paddingVertical: 8,
    alignItems: 'center',
    // Stands over the panel's top edge.
    marginBottom: -30,
    zIndex: 1,
    elevation: 6,
    shadowColor: THEME.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  logo: { height: hp(7), width: hp(14) },
  panel: { paddingTop: 36 },
});
