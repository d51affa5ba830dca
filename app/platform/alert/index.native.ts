import { Alert } from 'react-native';

import { type AlertService } from './types';

export * from './types';

export const alert: AlertService = {
  show: (title, message) => Alert.alert(title, message),
};
