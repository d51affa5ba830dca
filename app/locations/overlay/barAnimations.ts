import { type EntryExitAnimationFunction, withTiming } from 'react-native-reanimated';

const BAR_DURATION = 250;
const BAR_HIDDEN_SCALE = 0.9;

/** The search bar and the icon row grow in from 90 % and fade in; they leave the same way. */
export const barEntering: EntryExitAnimationFunction = () => {
  'worklet';
  return {
    initialValues: { opacity: 0, transform: [{ scale: BAR_HIDDEN_SCALE }] },
    animations: {
      opacity: withTiming(1, { duration: BAR_DURATION }),
      transform: [{ scale: withTiming(1, { duration: BAR_DURATION }) }],
    },
  };
};

export const barExiting: EntryExitAnimationFunction = () => {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ scale: 1 }] },
    animations: {
      opacity: withTiming(0, { duration: BAR_DURATION }),
      transform: [{ scale: withTiming(BAR_HIDDEN_SCALE, { duration: BAR_DURATION }) }],
    },
  };
};
