// Phones: gesture handling must load before anything else touches the view tree.
import 'react-native-gesture-handler';
