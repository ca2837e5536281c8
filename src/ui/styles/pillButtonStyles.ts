import { StyleSheet } from 'react-native';

import { THEME } from '../theme';

/** A centred button with fully rounded ends. */
export const pillButtonStyles = StyleSheet.create({
  containerStyle: { alignSelf: 'center', marginVertical: 10 },
  buttonStyle: {
    backgroundColor: THEME.TERTIARY,
    borderRadius: 999,
    paddingHorizontal: 30,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default pillButtonStyles;
