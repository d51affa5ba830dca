import { getHash } from 'react-native-otp-verify';

import { installedAppDevice } from './installedApp';
import { type DeviceService } from './types';

export * from './types';

// A build without the native part (or a retriever that fails) has no hash to give.
const getSmsRetrieverHash = () =>
  getHash().then(
    (hashes) => hashes[0] ?? '',
    () => '',
  );

export const device: DeviceService = installedAppDevice('Android', getSmsRetrieverHash);
