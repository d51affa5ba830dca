import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { apiBaseUrl } from '#/core/api';
import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';

/** The catalogue names pictures by a path on the back end, or by a full address. */
export const vehiclePictureUri = (imageUrl: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(imageUrl)
    ? imageUrl
    : `${apiBaseUrl().replace(/\/+$/, '')}/${imageUrl.replace(/^\/+/, '')}`;

export type VehiclePictureProps = { imageUrl: string | null | undefined; testID?: string };

/** A vehicle type's picture; a drawn car stands in when there is none or it cannot be loaded. */
export function VehiclePicture({ imageUrl, testID }: VehiclePictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const hasPicture = !!imageUrl && failedUrl !== imageUrl;
  return (
    <Box height={150} alignItems="center" justifyContent="center" testID={testID}>
      {hasPicture ? (
        <Image
          source={{ uri: vehiclePictureUri(imageUrl) }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setFailedUrl(imageUrl)}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        <Icon icon="car-side-bolt" size={96} color="grey-400" />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
});
