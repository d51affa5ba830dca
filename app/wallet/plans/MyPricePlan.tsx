/*
 * Shows the account's standard tariff and paid plan side by side with their prices, and leads on
 * to the vehicle list from which a plan is changed. One query feeds everything: its data is
 * formatted during render, its pending flag swaps the cards for a spinner, and its refetch is
 * wired to the pull-down gesture. Each card depends only on its own plan, while the change button
 * needs both. The heading and the closing text stay whatever the query does.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { useLocale } from '#/core/i18n';
import { useFormatPrice, useRefetchByUser } from '#/core/utils';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { Header, Markdown } from '#/navigation/wrappers';
import { useGetPricingPlans } from '#/wallet/queries/pricingPlans';

/**
 * The frame shared by both plans. It is a plain Stack without press handling, so a card here
 * cannot be selected the way a PlanItem can.
 */
function PlanCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Stack
      space="8px"
      borderWidth={1}
      borderRadius="15px"
      borderColor="brown-bean-500"
      backgroundColor="white"
      paddingHorizontal="20px"
      paddingVertical="20px"
      testID={testID}
    >
      {children}
    </Stack>
  );
}

/** The account's two price plans, read only; the change itself starts from its button. */
export function MyPricePlan() {
  const { I18n } = useLocale();
  // Used only by the change button, which opens PricingSelectVehicle inside
  // ActivateSubscriptionStack. No vehicle id goes along, because the vehicle is chosen on that
  // screen.
  const navigation = useMainNavigation();
  const { formatPrice } = useFormatPrice();
  const { data: plans, isPending, refetch } = useGetPricingPlans();
  // The refresh control follows its own flag and not isPending, which covers the wait for the
  // first answer and draws the large spinner instead of the cards.
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  const standard = plans?.standard;
  const nelkMember = plans?.nelkMember;
  // Stays undefined without the plan. With 0.59, '€' and the PER_KWH label the text is '€ 0.59 per
  // kWh', and the card then appends ' *'.
  const standardPrice =
    standard &&
    formatPrice({
      price: standard.unitPriceIncludingTax,
      currencySymbol: standard.currencySymbol,
      label: 'PER_KWH',
    });
  // Formatted without a label, so 4.99 reads '€ 4.99'; the card puts the monthly wording on a line
  // of its own underneath.
  const fee =
    nelkMember &&
    formatPrice({ price: nelkMember.baseFee, currencySymbol: nelkMember.currencySymbol });
  // A missing count is treated as 0, which hides the line. A count of 1 takes the singular text
  // and anything higher the plural, as in 'Activated for 2 vehicles'.
  const count = nelkMember?.activatedVehicleCount ?? 0;

  // After a failed first read isPending is false and both plans are undefined, so only the heading
  // and the closing text remain, and pulling down can try again. The button waits for both plans
  // because the picker draws nothing without them. A discount of 0 is falsy, so no '0% off' line
  // appears. The screen's own padding is zero and the scroll view carries it instead.
  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="my_price_plan_screen">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        refreshControl={
          <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
        }
      >
        <Stack space="24px" paddingBottom="32px">
          <Header>{I18n.t('shared.price_plan.title')}</Header>
          {isPending ? (
            <ActivityIndicator size="large" testID="my_price_plan_loading" />
          ) : (
            <Stack space="16px">
              {standard ? (
                <PlanCard testID="my_price_plan_standard">
                  <Text variant="body-lg" weight="extraBold">
                    {I18n.t('shared.standard_tariff')}
                  </Text>
                  {standardPrice ? <Text>{`${standardPrice} *`}</Text> : null}
                </PlanCard>
              ) : null}
              {nelkMember ? (
                <PlanCard testID="my_price_plan_nelk_member">
                  <Row space="12px" alignVertical="center">
                    <Stack flex={1} space="4px">
                      <Text variant="body-lg" weight="extraBold">
                        {I18n.t('shared.nelk_member')}
                      </Text>
                      {nelkMember.discountPercentage ? (
                        <Text>
                          {I18n.t('shared.price_plan.off_standard_tariff', {
                            percentage: nelkMember.discountPercentage,
                          })}
                        </Text>
                      ) : null}
                    </Stack>
                    {fee ? (
                      <Stack alignHorizontal="right" space="4px">
                        <Text variant="body-lg" weight="extraBold">
                          {fee}
                        </Text>
                        <Text variant="body-sm">{I18n.t('shared.a_month')}</Text>
                      </Stack>
                    ) : null}
                  </Row>
                  {count > 0 ? (
                    <Text variant="body-sm">
                      {I18n.t(
                        count === 1
                          ? 'shared.price_plan.nelk_member_vehicle'
                          : 'shared.price_plan.nelk_member_vehicles',
                        { vehicleCount: count },
                      )}
                    </Text>
                  ) : null}
                </PlanCard>
              ) : null}
              {standard && nelkMember ? (
                <Box paddingTop="8px">
                  <Button
                    icon="arrow-right"
                    testID="my_price_plan_change_button"
                    onPress={() =>
                      navigation.navigate('ActivateSubscriptionStack', {
                        screen: 'PricingSelectVehicle',
                      })
                    }
                  >
                    {I18n.t('shared.price_plan.change_price_plan')}
                  </Button>
                </Box>
              ) : null}
            </Stack>
          )}
          <Markdown variant="body-sm">
            {I18n.t('shared.price_plan.we_review_our_tariffs', {
              url: I18n.t('external_urls.price_plans'),
            })}
          </Markdown>
        </Stack>
      </ScrollViewBox>
    </Screen>
  );
}
