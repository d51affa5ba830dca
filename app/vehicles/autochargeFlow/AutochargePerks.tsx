/*
 * Maps a fixed list of translation keys to ticked rows, in the order of the list, looking the
 * texts up in the current locale on each render.
 */
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { CheckListItem } from '#/design-system/selection';

/**
 * Each key also serves as the React key of its row, so a key may stand here once only.
 */
const PERKS = [
  'autocharge.perks.easiest_way_to_charge',
  'autocharge.perks.your_vehicle_is_compatible',
  'autocharge.perks.charging_process_in_the_app',
] as const;

/** What Autocharge gives, as three ticked rows. */
export function AutochargePerks() {
  const { I18n } = useLocale();
  return (
    <Stack space="20px">
      {PERKS.map((key) => (
        <CheckListItem key={key}>{I18n.t(key)}</CheckListItem>
      ))}
    </Stack>
  );
}
