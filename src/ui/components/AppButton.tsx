import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { FONT_FACES, THEME } from '../theme';

export type ButtonType = 'solid' | 'outline';

export type ButtonColors = { borderColor?: ColorValue; backgroundColor?: ColorValue; color?: ColorValue };

export type ButtonIcon = {
  name: string;
  /** Icon set: "font-awesome" (default) or "material". */
  type?: 'font-awesome' | 'material';
  color?: ColorValue;
  size?: number;
};

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title?: string;
  onPress?: () => void;
  initialType?: ButtonType;
  defaultColors?: ButtonColors;
  pressedColors?: ButtonColors;
  icon?: ButtonIcon | null;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** Opacity while pressed; the app's buttons do not fade (1). */
  activeOpacity?: number;
}

const filled = (c?: ButtonColors): c is ButtonColors => !!c && Object.keys(c).length > 0;

function Icon({ icon, color }: { icon: ButtonIcon; color: ColorValue | undefined }) {
  const Set = icon.type === 'material' ? MaterialIcons : FontAwesome;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <Set name={icon.name as any} size={icon.size ?? wp(4.5)} color={color as string | undefined} />;
}

/** The app's button. Its type is the one it was created with; a later different `initialType` switches its colours. */
export function AppButton({
  title = '',
  onPress,
  initialType = 'outline',
  defaultColors,
  pressedColors,
  icon,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  loading,
  disabled,
  activeOpacity = 1,
  accessibilityLabel,
  ...rest
}: AppButtonProps) {
  const createdType = useRef(initialType).current;
  const switched = initialType !== createdType;
  const colors = filled(defaultColors) && filled(pressedColors) ? (switched ? pressedColors : defaultColors) : null;
  const blocked = !!disabled || !!loading;

  const typeLook = createdType === 'solid' ? styles.solid : styles.outline;
  const colourLook: ViewStyle | null = colors
    ? { borderColor: colors.borderColor, backgroundColor: colors.backgroundColor }
    : null;
  const labelColour: TextStyle | null = colors?.color ? { color: colors.color } : null;
  const iconColour = switched ? '#ffffff' : icon?.color;

  return (
    <View style={containerStyle}>
      <Pressable
        {...rest}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-disabled={blocked}
        aria-busy={!!loading}
        disabled={blocked}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          typeLook,
          colourLook,
          buttonStyle,
          blocked && disabledStyle,
          pressed && { opacity: activeOpacity },
        ]}
      >
        {loading ? (
          <ActivityIndicator color={THEME.WHITE} />
        ) : (
          <>
            {icon ? <Icon icon={icon} color={iconColour} /> : null}
            {title ? <Text style={titleStyle ? [titleStyle, labelColour] : [styles.title, labelColour]}>{title}</Text> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(6),
    borderWidth: wp(0.5),
    borderRadius: wp(2),
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  solid: { backgroundColor: THEME.BLUE },
  outline: { backgroundColor: 'transparent' },
  title: { fontSize: wp(4), fontWeight: '200', color: THEME.WHITE, fontFamily: FONT_FACES.REGULAR, marginHorizontal: 6 },
});

export default AppButton;
