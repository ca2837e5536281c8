import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OLVENRA_REGISTRATION_FORM_URL } from '../../../config/appConstants';
import { log } from '../../../lib/appUtils';
import { openUrl } from '../../../platform/linking';
import { useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { PageFrame } from '../info/PageFrame';
import { OLVENRA, PROGRAMME_CONTENT } from './trainingContent';

/** The training centre's software development course, with a link to its registration form on the web. */
export default function TrainingProgrammeScreen() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const register = () => {
    openUrl(OLVENRA_REGISTRATION_FORM_URL).catch((error: unknown) => log('openUrl err', error));
  };
  return (
    <PageFrame isLogin={isLogin} title={OLVENRA} guestPanelStyle={styles.guestPanel} testID="training-programme-screen">
      <View style={styles.box}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
          {PROGRAMME_CONTENT.map((line, i) => (
            <Text key={i} style={line.kind === 'heading' ? styles.heading : styles.line}>
              {line.text}
            </Text>
          ))}
        </ScrollView>
        <AppButton
          title="Register Yourself"
          testID="training-register"
          initialType="solid"
          onPress={register}
          containerStyle={styles.buttonBox}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  guestPanel: { backgroundColor: '#F5F5F5', paddingTop: 10 },
  box: { flex: 1 },
  text: { padding: 20 },
  heading: { fontSize: 24, fontWeight: 'bold', fontFamily: FONT_FACES.BOLD, color: THEME.PRIMARY, marginBottom: 10 },
  line: { fontSize: 16, color: THEME.BLACK, fontFamily: FONT_FACES.REGULAR, marginBottom: 10 },
  buttonBox: { margin: 12 },
  button: { backgroundColor: THEME.BLUE, borderRadius: 10 },
  buttonTitle: { color: THEME.WHITE, fontSize: 16, fontFamily: FONT_FACES.BOLD },
});
