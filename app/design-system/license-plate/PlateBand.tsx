import { CountryFlag } from '#/design-system/country';
import { Icon } from '#/design-system/icons';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { EUStars } from './EUStars';
import { type PlateLook } from './plateLook';

export type PlateBandProps = { look: PlateLook };

/** The band at the left of a plate: stars, flag, country letters or the neutral icon. */
export function PlateBand({ look }: PlateBandProps) {
  return (
    <Stack
      testID="license_plate_input.band"
      width={45}
      height="100%"
      alignHorizontal="center"
      alignVertical="center"
      space={{ custom: 6 }}
      backgroundColor={look.bandColor}
    >
      {look.hasStars ? <EUStars testID="license_plate_input.stars" /> : null}
      {look.flag === 'ch' ? (
        <CountryFlag code="ch" width={25} height={25} testID="license_plate_input.flag_ch" />
      ) : null}
      {look.flag === 'gb' || look.flag === 'no' ? (
        <CountryFlag
          code={look.flag}
          width={25}
          height={16}
          testID={`license_plate_input.flag_${look.flag}`}
        />
      ) : null}
      {look.letters ? (
        <Text variant="body-sm" weight="extraBold" color="white">
          {look.letters}
        </Text>
      ) : null}
      {look.hasNumericIcon ? (
        <Icon icon="input-numeric" testID="license_plate_input.numeric_icon" />
      ) : null}
    </Stack>
  );
}
