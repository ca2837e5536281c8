import { Pressable, Text } from 'react-native';

import { TitledInput, type TitledInputProps } from '../../ui/components/TitledInput';
import { loginFormStyles } from './loginFormStyles';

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
        <Pressable onPress={onToggle} accessibilityRole="button" testID={testID ? `${testID}-toggle` : undefined} hitSlop={8}>
          <Text style={loginFormStyles.underline}>{hidden ? 'Show' : 'Hide'}</Text>
        </Pressable>
      }
    />
  );
}
