import { Pressable, Text, View } from 'react-native';

import { log } from '../../lib/appUtils';
import { showToast } from '../../lib/toast';
import { exactAlarmsNote, openExactAlarmSettings } from '../../platform/exactAlarms';
import { settingsListStyles } from '../../ui/styles/settingsListStyles';
import { salahSettingsStyles as styles } from './SalahSettingsScreen.styles';

/** Under the notification switch: where the system defers inexact alarms, how to allow exact ones. */
export function ExactAlarmNotice() {
  const note = exactAlarmsNote();
  if (!note) return null;
  const open = () => {
    openExactAlarmSettings().catch((error: unknown) => {
      log('exact alarm settings', error);
      showToast('The alarm settings could not be opened. Allow "Alarms & reminders" for Zentiq in the system settings.', 'error');
    });
  };
  return (
    <View style={[settingsListStyles.item, styles.itemWithNote]} testID="exact-alarm-notice">
      <Text style={[settingsListStyles.itemDescription, styles.alarmNote]}>{note}</Text>
      <Pressable accessibilityRole="button" onPress={open} style={styles.alarmButton} testID="exact-alarm-open">
        <Text style={styles.alarmButtonText}>Allow exact alarms</Text>
      </Pressable>
    </View>
  );
}
