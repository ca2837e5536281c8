import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest Expo web app: the yardstick for the home's first load.
function App() {
  return <Text testID="ready">Hello</Text>;
}

registerRootComponent(App);
