// The browser build uses the platform pressable: the gesture system's one misses clicks there.
export { Pressable as RowPressable } from 'react-native';
