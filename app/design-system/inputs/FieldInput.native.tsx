// On phones the gesture system's field also takes touches inside bottom sheets on Android.
export { TextInput as FieldInput } from 'react-native-gesture-handler';
