import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../../config/settings';
import { routeNames } from '../../config/routeNames';
import { AppButton } from '../components/AppButton';
import { TitledInput } from '../components/TitledInput';
import { pageStyles } from '../styles/pageStyles';
import { FONT_FACES, THEME } from '../theme';
import { DialogOverlay } from './DialogOverlay';
import { modalFormStyles } from './modalFormStyles';

export interface PasswordModalProps {
  navigation?: { push: (route: string, params?: object) => void } | null;
  hideModal: () => void;
}

// Exact comparison (same characters, same case) that does not stop at the first difference.
export function isAdminAccessCode(typed: string, code: string = settings.ADMIN_ACCESS_CODE): boolean {
  if (!code || typed.length !== code.length) return false;
  let diff = 0;
  for (let i = 0; i < code.length; i += 1) diff |= typed.charCodeAt(i) ^ code.charCodeAt(i);
  return diff === 0;
}

/** Guards the hidden admin screen; a wrong code just closes the dialog. The code is never shown or logged. */
export default function PasswordModal({ navigation, hideModal }: PasswordModalProps) {
  const [typed, setTyped] = useState('');
  const submit = () => {
    const granted = isAdminAccessCode(typed);
    setTyped('');
    if (granted) navigation?.push(routeNames.HIDDEN_SCREEN);
    hideModal();
  };
  return (
    <DialogOverlay style={[modalFormStyles.container, styles.box]} testID="password-modal" accessibilityLabel="Password">
      <Text style={[pageStyles.Heading, styles.heading]}>Password</Text>
      <TitledInput
        placeholder="Password"
        value={typed}
        onChangeText={setTyped}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        testID="password-input"
        containerStyle={modalFormStyles.inputContainers}
        onSubmitEditing={submit}
      />
      <AppButton
        title="GoTo Admin Control"
        testID="password-submit"
        onPress={submit}
        containerStyle={[modalFormStyles.btn, styles.button]}
        titleStyle={styles.buttonTitle}
      />
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, justifyContent: 'center' },
  heading: { color: THEME.SECONDARY },
  button: { alignSelf: 'center', width: '70%', borderRadius: 50, overflow: 'hidden', backgroundColor: THEME.BLUE },
  buttonTitle: { color: THEME.WHITE, fontFamily: FONT_FACES.BOLD, fontSize: 16 },
});
