import { Pressable, Text } from 'react-native';

import { TitledInput, type TitledInputProps } from '../../ui/components/TitledInput';
import { tapTarget } from '../../ui/styles/tapTarget';
import { loginFormStyles } from './loginFormStyles';

// "Show" and "Hide" drawn about 32 × 15, grown to a tap target without moving the field.
const SHOW_TARGET = tapTarget(32, 15);

export interface PasswordInputProps extends TitledInputProps {
  hidden: boolean;
  onToggle: () => void;
}

/** A password field with the "Show" / "Hide" link at its right. */
export function PasswordInput({ hidden, onToggle, testID, ...rest }: PasswordInputProps) {
  return (
    <TitledInput
      {...rest}
      testID={testID}
      autoCapitalize="none"
      secureTextEntry={hidden}
      rightIcon={
        <Pressable onPress={onToggle} accessibilityRole="button" testID={testID ? `${testID}-toggle` : undefined} style={SHOW_TARGET}>
          <Text style={loginFormStyles.underline}>{hidden ? 'Show' : 'Hide'}</Text>
        </Pressable>
      }
    />
  );
}
