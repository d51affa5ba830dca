/*
 * Draws the picker in which one vehicle's plan is chosen and passes that choice on to a
 * confirmation route. The vehicle id comes from the route, the vehicle and both plans come from
 * queries, and the only local state is the selection, which the two cards read and set. The
 * vehicle's subscription and the paid plan's availability decide which card is current, requested
 * or disabled, and whether the button is drawn. The button itself changes nothing on the account:
 * it only navigates, with or without a plate step in between.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useFormatPrice } from '#/core/utils';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Divider, InfoText } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { type PlanPickerParams } from '#/navigation/routes';
import { Header, Markdown } from '#/navigation/wrappers';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { isOnNelkMemberPlan, useGetPricingPlans } from '#/wallet/queries/pricingPlans';

import { PlanItem, type PlanVariant } from './PlanItem';
import { planPickerReturn, useSelectionReset } from './planPickerReturn';
import { formatStartDate, hasLicensePlate } from './planTexts';

/**
 * Looked up by the paid plan's unavailability reason. A reason that has no entry, such as
 * SOMETHING_ELSE, still disables the paid card but shows no notice.
 */
const NOTICES: Record<string, TranslationKey> = {
  NO_PAYMENT_METHOD: 'shared.price_plan.add_payment_method',
  CAN_NOT_BE_USED_WITH_CHARGE_CARD: 'shared.price_plan.nelk_member_not_available',
};

/**
 * Moves one vehicle between the standard tariff and the paid plan: pick the plan that is not
 * current, then confirm (or give the plate the paid plan needs first).
 */
export function ChangePricePlan() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { accountVehicleId, selectionReset } = useRoute().params as PlanPickerParams;
  const { formatPrice } = useFormatPrice();
  // Handed to both cards, so at most one of them is selected at a time; undefined means neither.
  const [selection, setSelection] = useState<PlanVariant | undefined>();
  const { data: vehicle } = useGetAccountVehicles({
    // Both sides are turned into strings, so an id matches whether it arrives as 301 or '301'. The
    // result is undefined while the list loads or when no vehicle has the id.
    select: (vehicles): AccountVehicle | undefined =>
      vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
  });
  const { data: plans } = useGetPricingPlans();

  useSelectionReset(
    navigation,
    selectionReset,
    useCallback(() => setSelection(undefined), []),
  );

  const standard = plans?.standard;
  const nelkMember = plans?.nelkMember;
  // This return must stay below the hooks, so that their order is the same before and after the
  // plans arrive. Nothing is drawn while the plans load, after a failed first read, or when either
  // plan is absent.
  if (!standard || !nelkMember) return null;

  const isNelkMemberCurrent = isOnNelkMemberPlan(plans, vehicle?.activeSubscription);
  // Null is folded into undefined, so the checks below need only one comparison. An end date
  // removes the button and, if the vehicle is still on the paid plan, marks the standard card as
  // requested.
  const endDate = vehicle?.activeSubscription?.endDate ?? undefined;
  const reason = nelkMember.availability?.unavailabilityReason ?? '';
  const disabled = reason !== '';
  const notice = NOTICES[reason];

  const onActivate = () => {
    if (!selection) return;
    const back = planPickerReturn(navigation);
    // Ending the paid plan needs no plate, so only subscribing asks for one.
    if (selection === 'standard' || hasLicensePlate(vehicle)) {
      // The selection is kept on this path, so declining in the modal returns to a card that is
      // still selected. The flag gives the direction of the change: with the paid plan current,
      // the only card that could be picked was the standard one.
      navigation.navigate('ChangePlanConfirmModal', {
        isNelkMemberCurrent,
        accountVehicleId,
        ...back,
      });
      return;
    }
    // Whether or not the plate screen subscribes, the picker shows no selection afterwards.
    setSelection(undefined);
    navigation.navigate('ChangePlanConfirmWithLicensePlate', {
      pricingSchemeId: nelkMember.id,
      accountVehicleId,
      ...back,
    });
  };

  // The button is left out, not merely disabled, when the paid plan is unavailable or an end date
  // is set. Otherwise it shows but stays disabled until a card is selected.
  return (
    <Screen as="ScrollView" testID="change_price_plan_screen_view">
      <Stack space="24px" paddingBottom="32px">
        <Header>{I18n.t('shared.price_plan.select_price_plan')}</Header>
        <Stack space="16px">
          <VehicleCard accountVehicleId={accountVehicleId} />
          <Divider />
        </Stack>
        {notice ? (
          <InfoText testID="change_price_plan_notice">
            <Text>{I18n.t(notice)}</Text>
          </InfoText>
        ) : null}
        {disabled ? null : <Text>{I18n.t('shared.price_plan.select_your_price_plan_below')}</Text>}
        <Stack space="24px" paddingTop="8px">
          <PlanItem
            variant="standard"
            priceText={formatPrice({
              price: standard.unitPriceIncludingTax,
              currencySymbol: standard.currencySymbol,
            })}
            startsOn={formatStartDate(endDate)}
            current={!isNelkMemberCurrent}
            requested={endDate !== undefined && isNelkMemberCurrent}
            selection={selection}
            setSelection={setSelection}
          />
          <PlanItem
            variant="nelkMember"
            priceText={formatPrice({
              price: nelkMember.baseFee,
              currencySymbol: nelkMember.currencySymbol,
            })}
            discountPercentage={nelkMember.discountPercentage}
            current={isNelkMemberCurrent}
            disabled={disabled}
            selection={selection}
            setSelection={setSelection}
          />
        </Stack>
        {!disabled && endDate === undefined ? (
          <Box paddingTop="8px">
            <Button
              icon="arrow-right"
              disabled={selection === undefined}
              onPress={onActivate}
              testID="change_price_plan_button_activate"
            >
              {I18n.t('shared.price_plan.activate_selected_plan')}
            </Button>
          </Box>
        ) : null}
        <Stack space="12px">
          <Markdown variant="body-sm">
            {I18n.t('shared.price_plan.we_review_our_tariffs', {
              url: I18n.t('external_urls.price_plans'),
            })}
          </Markdown>
          <Markdown variant="body-sm">
            {I18n.t('shared.price_plan.check_terms_and_conditions_here', {
              url: I18n.t('external_urls.terms_and_cond'),
            })}
          </Markdown>
        </Stack>
      </Stack>
    </Screen>
  );
}
