import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';

import { TOAST_TYPES } from '../../../config/appConstants';
import { hp, wp } from '../../../lib/appUtils';
import { showToast } from '../../../lib/toast';
import { subscribeToConnection } from '../../../platform/network';
import { AppButton } from '../../../ui/components/AppButton';
import { TitledInput } from '../../../ui/components/TitledInput';
import { imageAssets } from '../../../ui/imageAssets';
import { commonStyles } from '../../../ui/styles/commonStyles';
import { pageStyles } from '../../../ui/styles/pageStyles';
import { THEME } from '../../../ui/theme';
import { OFFLINE_NOT_SENT } from '../../member/contactForm';
import { useSubscriberActions, useSubscriberState } from './subscriptionConnector';
import { useOneRequest } from '../../../ui/useOneRequest';

export const OTP_REQUIRED = 'OTP is required';

/** The one-time password that opens a guest's subscriptions. */
export default function SubscriberOtpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading } = useSubscriberState();
  const actions = useSubscriberActions();
  const [otp, setOtp] = useState('');
  const [errors, setErrors] = useState<{ otp?: string }>({});
  const connected = useRef(true);

  useEffect(
    () =>
      subscribeToConnection((isConnected) => {
        connected.current = isConnected;
      }),
    [],
  );

  // Leaving the screen empties the password; its message stays.
  useFocusEffect(useCallback(() => () => setOtp(''), []));

  const opening = useOneRequest((code: string) => actions.getNonMemberSubscriptions(navigation, code));

  const confirm = () => {
    const next = otp === '' ? { otp: OTP_REQUIRED } : {};
    setErrors(next);
    if (otp === '') return;
    if (!connected.current) {
      showToast(OFFLINE_NOT_SENT, TOAST_TYPES.ERROR);
      return;
    }
    void opening.run(otp);
  };

  return (
    <View style={styles.frame} testID="subscriber-otp">
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image source={imageAssets.zentiq_member_logo} style={styles.bannerLogo} resizeMode="contain" />
        </View>
        <View style={[commonStyles.mainContainer, styles.panel]}>
          <TitledInput
            titleText="One Time Password"
            placeholder="OTP"
            keyboardType="decimal-pad"
            autoCapitalize="none"
            value={otp}
            onChangeText={setOtp}
            errorMessage={errors.otp}
            testID="subscriber-otp-input"
          />
          <Image source={imageAssets.splash_logo} style={styles.logo} resizeMode="contain" />
          <AppButton
            title="Confirm"
            initialType="solid"
            onPress={confirm}
            loading={loading || opening.busy}
            disabled={loading || opening.busy}
            containerStyle={styles.confirm}
            buttonStyle={styles.confirmButton}
            titleStyle={styles.confirmTitle}
            testID="subscriber-otp-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: THEME.BACKGROUND, paddingHorizontal: 12 },
  scroll: { alignItems: 'center', paddingTop: hp(6), paddingBottom: 24 },
  banner: { width: '86%', backgroundColor: THEME.TEAL, borderRadius: 20, alignItems: 'center', paddingVertical: 14 },
  bannerLogo: { width: wp(50), height: hp(8) },
  // As tall as its content inside the scroll view: `flex: 0` would give the browser a zero
  // basis and hide the field and the button.
  panel: { width: '100%', marginTop: 20, padding: 20, alignItems: 'center', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  logo: { width: wp(40), height: hp(12), marginVertical: 16 },
  confirm: { width: '50%' },
  confirmButton: { backgroundColor: THEME.BLUE, borderRadius: 25 },
  confirmTitle: { color: THEME.WHITE, fontSize: 16 },
});
