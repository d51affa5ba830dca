// The browser build uses the platform field: the gesture system's one is that same field wrapped,
// and would load the gesture system with every first screen.
export { TextInput as FieldInput } from 'react-native';
