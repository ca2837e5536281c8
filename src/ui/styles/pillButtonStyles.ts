import { StyleSheet } from 'react-native';

import { THEME } from '../theme';

// Kept for the centred pill buttons of the forms still to come (the social sign-in row among
// them); nothing imports it today, the current forms style their own buttons.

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
