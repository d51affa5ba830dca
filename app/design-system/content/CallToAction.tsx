import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Stack } from '#/design-system/layout';

import { type CallToActionImage, callToActionPictures } from './pictures';

export type CallToActionProps = {
  title?: ReactNode;
  image?: CallToActionImage;
  children?: ReactNode;
  button?: ReactNode;
};

/** A grey card inviting the user to act: title, picture, text and a button. */
export function CallToAction({ title, image = 'addVehicle', children, button }: CallToActionProps) {
  return (
    <Stack space="12px" borderRadius="25px" padding="20px" backgroundColor="grey-100">
      <Stack space="24px">
        {title}
        <Image
          source={callToActionPictures[image]}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID={`call_to_action.${image}`}
        />
      </Stack>
      {children}
      {button}
    </Stack>
  );
}

const styles = StyleSheet.create({
  // The wall pictures are drawn 95 by 62.
  picture: { width: '100%', height: undefined, aspectRatio: 95 / 62 },
});
