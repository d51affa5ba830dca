import { type ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures by require
export const autochargePicture: ImageSourcePropType = require('#/assets/images/new/autocharge.png');
