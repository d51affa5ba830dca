// On phones the gesture system's pressable also takes touches inside bottom sheets on Android.
export { Pressable as RowPressable } from 'react-native-gesture-handler';
