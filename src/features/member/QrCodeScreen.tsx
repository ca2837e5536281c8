import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { useAppSelector } from '../../store/hooks';
import { THEME } from '../../ui/theme';
import { LookFrame } from './LookFrame';

// The QR library loads when the code is first shown, not with the member screens.
const MemberQrCode = lazy(() => import('./MemberQrCode'));

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** The membership code as a QR code, for the member card. */
export default function QrCodeScreen() {
  const code = useAppSelector((s) => text(s.user.user.customerCode));
  return (
    <LookFrame title="QR Code" testID="qr-code-screen">
      <View style={styles.box}>
        {code !== '' ? (
          // A white margin round the code, which scanners need to find it on any ground.
          <View style={styles.quietZone}>
            <Suspense fallback={<ActivityIndicator color={THEME.PRIMARY} />}>
              <MemberQrCode value={code} size={wp('50%')} />
            </Suspense>
          </View>
        ) : (
          <Text style={styles.missing} testID="qr-missing">
            No membership code to show yet. Sign in as a member to see your QR code.
          </Text>
        )}
      </View>
    </LookFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: hp('100%'), alignItems: 'center', justifyContent: 'center', paddingBottom: hp('20%') },
  quietZone: { backgroundColor: THEME.WHITE, padding: 12 },
  missing: { color: THEME.PRIMARY, textAlign: 'center', fontSize: 16, paddingHorizontal: 24 },
});
