// Phones: the gesture system sets up its native event listeners before anything registers.
import 'react-native-gesture-handler';
