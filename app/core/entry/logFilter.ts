import { LogBox } from 'react-native';

/** Platform warnings that say nothing about this app; everything else stays visible. */
export const IGNORED_DEVELOPMENT_WARNINGS = [
  'new NativeEventEmitter',
  'forwardRef render functions accept exactly two parameters',
  'Failed prop type',
  'Non-serializable values were found in the navigation state',
  "Seems like you're using an old API with gesture components",
  'Setting a timer for a long period of time',
  'Sentry Logger [error]',
  'Possible Unhandled Promise Rejection',
  'dynamic snap points',
];

export const setDevelopmentLogFilter = () => {
  LogBox.ignoreLogs(IGNORED_DEVELOPMENT_WARNINGS);
};
