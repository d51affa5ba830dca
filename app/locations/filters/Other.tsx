/*
 * Draws a card with up to two check boxes, each shown when its flag in `config` is set. Values and
 * setters come from the caller, so the card holds no state. With both flags off, the title still
 * shows.
 */
import { type Dispatch, type SetStateAction } from 'react';

import { useLocale } from '#/core/i18n';
import { CheckBoxListItem, Stack, Text } from '#/design-system';
import { type MapFilterOtherConfig } from '#/locations/contracts';

/**
 * `config` decides which boxes are visible, while the booleans say whether they are ticked; the
 * two are independent.
 */
export type OtherProps = {
  config: MapFilterOtherConfig;
  onlyAvailable: boolean;
  setOnlyAvailable: Dispatch<SetStateAction<boolean>>;
  hideNonKorvane: boolean;
  setHideNonKorvane: Dispatch<SetStateAction<boolean>>;
};

/** The check boxes the back end offers. */
export function Other({
  config,
  onlyAvailable,
  setOnlyAvailable,
  hideNonKorvane,
  setHideNonKorvane,
}: OtherProps) {
  const { I18n } = useLocale();
  // Leaving a box out does not touch its value, since the setters run from the boxes alone. The
  // caller keeps what it had.
  return (
    <Stack
      testID="filter_modal.other"
      backgroundColor="white"
      borderRadius="15px"
      padding="16px"
      space="12px"
    >
      <Text weight="extraBold">{I18n.t('filter_modal.other.title')}</Text>
      {config.showOnlyAvailable ? (
        <CheckBoxListItem
          testID="filter_modal.only_available"
          title={I18n.t('filter_modal.other.only_show_available_chargers')}
          value={onlyAvailable}
          updater={setOnlyAvailable}
        />
      ) : null}
      {config.allowNonKorvane ? (
        <CheckBoxListItem
          testID="filter_modal.hide_non_korvane"
          title={I18n.t('filter_modal.other.hide_non_korvane_charging_locations')}
          value={hideNonKorvane}
          updater={setHideNonKorvane}
        />
      ) : null}
    </Stack>
  );
}
