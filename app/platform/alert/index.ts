import { type AlertService } from './types';

export * from './types';

// react-native-web leaves the native alert out: the browser's own dialog stands in for it.
export const alert: AlertService = {
  show: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
};
