/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets through literal requires */
import type { ImageSourcePropType } from 'react-native';

export const callToActionPictures = {
  addVehicle: require('#/assets/images/walls/add_vehicle.png'),
  payment: require('#/assets/images/walls/payment_method.png'),
  users: require('#/assets/images/walls/add_user.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type CallToActionImage = keyof typeof callToActionPictures;

export const errorPicture: ImageSourcePropType = require('#/assets/images/new/error.png');
