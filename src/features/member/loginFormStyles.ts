import { StyleSheet } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { FONT_FACES } from '../../ui/theme';

/** The login and one-time-password forms. */
export const loginFormStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  flex1: { flex: 1 },
  rectStack: { width: '80%', alignSelf: 'center', paddingTop: hp('2%') },
  heading: { fontSize: wp('6%') },
  form: { height: hp('70%'), justifyContent: 'space-evenly' },
  formWrapper: { height: hp('60%'), justifyContent: 'space-evenly' },
  inputContainers: { marginTop: 16 },
  underline: { textDecorationLine: 'underline', fontFamily: FONT_FACES.BOLD, fontWeight: 'bold', fontSize: 13 },
  loginButton: {},
  headerImage: {
    width: '100%',
    height: hp('35%'),
    resizeMode: 'cover',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  formContainer: { height: hp('90%'), marginTop: -hp('30%') },
});

export default loginFormStyles;
