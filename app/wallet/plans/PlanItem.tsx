/*
 * Draws one selectable plan card with its frame, texts and optional badge for the plan picker. The
 * card keeps no state: the parent owns the selection and passes it to both cards together with the
 * flags for current, requested and disabled. From these props the render derives whether the card
 * can be pressed and which colours it takes, and a press reports back through setSelection. The
 * variant decides which of the price, discount and date texts appear.
 */
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';

export type PlanVariant = 'standard' | 'nelkMember';

export type PlanItemProps = {
  variant: PlanVariant;
  /** The standard card's price per kWh, or the paid card's monthly fee. */
  priceText?: string;
  /**
   * Used by the paid card only. Null and undefined hide the line, while 0 is still written out.
   */
  discountPercentage?: number | null;
  /** The day the standard tariff starts again, already written out; standard card only. */
  startsOn?: string;
  current: boolean;
  /**
   * Marks a plan that takes over later. It blocks presses, turns the frame blue and, on the
   * standard card, lets the startsOn line appear.
   */
  requested?: boolean;
  disabled?: boolean;
  selection: PlanVariant | undefined;
  setSelection: (selection: PlanVariant | undefined) => void;
};

/**
 * Also sets the badge's offset: 24 / 2 gives a top of -12, so half of the badge lies above the
 * card and half over it.
 */
const BADGE_HEIGHT = 24;

/** The label over a current or requested card, centred on its top edge. */
export function Badge({ text, color }: { text: string; color: ColorToken }) {
  // The outer box spans the full card width only to centre the label. Without pointerEvents none,
  // that strip would take presses meant for the card below it.
  return (
    <Box
      pointerEvents="none"
      style={{ position: 'absolute', top: -BADGE_HEIGHT / 2, left: 0, right: 0 }}
      alignItems="center"
    >
      <Box
        backgroundColor={color}
        borderRadius="full"
        paddingHorizontal="12px"
        height={BADGE_HEIGHT}
        justifyContent="center"
      >
        <Text variant="body-xs" weight="extraBold" color="white">
          {text}
        </Text>
      </Box>
    </Box>
  );
}

const borderColorOf = ({
  selected,
  requested,
  disabled,
}: {
  selected: boolean;
  requested: boolean;
  disabled: boolean;
}): ColorToken => {
  // The order is the priority: selected wins over requested, and requested over disabled. A card
  // that is both requested and disabled therefore gets blue-500, not grey-300.
  if (selected) return 'ui-green-400';
  if (requested) return 'blue-500';
  if (disabled) return 'grey-300';
  return 'brown-bean-500';
};

/** One plan in the picker. At most one card is pressable: the one that is not current. */
export function PlanItem({
  variant,
  priceText,
  discountPercentage,
  startsOn,
  current,
  requested = false,
  disabled = false,
  selection,
  setSelection,
}: PlanItemProps) {
  const { I18n } = useLocale();
  // Because only one card can be pressable, a selection that exists when this card is pressed is
  // its own. That is why onPress can simply clear any selection and still act as a toggle.
  const selected = selection === variant;
  // On the standard tariff with the paid plan available, only the paid card passes. While the paid
  // plan is ending, it is still current and the standard card is requested, so neither passes.
  const pressable = !current && !disabled && !requested;
  // Only disabled greys the texts. A current or requested card cannot be pressed either, but keeps
  // its normal text colour.
  const textColor: ColorToken | undefined = disabled ? 'grey-300' : undefined;
  const isStandard = variant === 'standard';
  const border = borderColorOf({ selected, requested, disabled });
  const background: ColorToken = selected ? 'green-100' : 'white';

  // The date line needs requested as well as startsOn, so a date alone shows nothing. Both badges
  // would take the same place, but ChangePricePlan never marks one card as current and requested
  // at once.
  return (
    // The badge sits outside the card's frame, which clips what overflows its rounded border.
    <Box testID={`plan_${variant}`}>
      <UnStyledButton
        disabled={!pressable}
        onPress={() => setSelection(selection === undefined ? variant : undefined)}
        borderWidth={1}
        borderRadius="15px"
        // The same colours pressed and inert: the card's state alone decides them.
        borderColors={[border, border, border]}
        backgroundColors={[background, background, background]}
        paddingHorizontal="20px"
        paddingVertical="20px"
        accessibilityState={{ selected, disabled: !pressable }}
        testID={`plan_item_${variant}`}
      >
        <Stack width="100%">
          <Row space="12px" alignVertical="center">
            <Stack flex={1} space="4px">
              <Text variant="body-lg" weight="extraBold" color={textColor}>
                {I18n.t(isStandard ? 'shared.standard_tariff' : 'shared.nelk_member')}
              </Text>
              {isStandard && priceText ? (
                <Text color={textColor}>
                  {I18n.t('shared.price_plan.kwh_price_formatted', { price: priceText })}
                </Text>
              ) : null}
              {!isStandard && discountPercentage != null ? (
                <Text color={textColor}>
                  {I18n.t('shared.price_plan.off_standard_tariff', {
                    percentage: discountPercentage,
                  })}
                </Text>
              ) : null}
            </Stack>
            {!isStandard && priceText ? (
              <Stack alignHorizontal="right" space="4px">
                <Text variant="body-lg" weight="extraBold" color={textColor}>
                  {priceText}
                </Text>
                <Text variant="body-sm" color={textColor}>
                  {I18n.t('shared.a_month')}
                </Text>
              </Stack>
            ) : null}
          </Row>
          {isStandard && requested && startsOn ? (
            <Text weight="extraBold" color="blue-500" paddingTop="8px">
              {I18n.t('shared.price_plan.per_kwh_starts_at', { date: startsOn })}
            </Text>
          ) : null}
          {!isStandard ? (
            <Stack space="4px" paddingTop="12px">
              <Text variant="body-sm" color={textColor}>
                {I18n.t('shared.nelk_member_attractive')}
              </Text>
              <Text variant="body-sm" color={textColor}>
                {I18n.t('shared.price_plan.cancel_anytime')}
              </Text>
            </Stack>
          ) : null}
        </Stack>
      </UnStyledButton>
      {current ? <Badge text={I18n.t('shared.price_plan.current')} color="brown-bean-500" /> : null}
      {requested ? <Badge text={I18n.t('shared.price_plan.requested')} color="blue-500" /> : null}
    </Box>
  );
}
