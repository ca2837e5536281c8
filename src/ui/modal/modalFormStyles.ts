import { StyleSheet } from 'react-native';

import { hp, wp } from '../../lib/appUtils';

/** Shared by the member search, airport search and password dialogs. */
export const modalFormStyles = StyleSheet.create({
  container: { height: hp(60), width: wp(80) },
  inputContainers: { marginTop: 16 },
  btn: { marginTop: 40 },
});

export default modalFormStyles;
