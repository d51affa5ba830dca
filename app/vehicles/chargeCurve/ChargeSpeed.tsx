/*
 * Shows the charge curve of the vehicle type named in the route, with a header, an optional
 * vehicle card, and a button to the advice on faster charging. The type is fetched by its id, and
 * only the curve block depends on the result, so the rest shows while it loads or if it has no
 * curve. Reading and drawing the curve text is left to ChargeCurveGraph.
 */
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Header, Markdown } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

import { ChargeCurveGraph } from './ChargeCurveGraph';

/** A vehicle type's charge curve: the power it takes at each battery level, per charger. */
export function ChargeSpeed() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // The two ids do separate work: vehicleTypeId picks the curve, while accountVehicleId is
  // optional and only brings in the card.
  const { params } = useMainRoute<'ChargeSpeed'>();
  const { data: type } = useGetSingleVehicle({ vehicleTypeId: params.vehicleTypeId });
  // While the type is loading this and the power are both undefined, which keeps the curve block
  // out.
  const chargeCurve = type?.chargeCurve;
  const chargeSpeedInKw = type?.chargeSpeedInKw;

  // The curve block needs a curve text that is not empty and a power other than 0. The ternary
  // matters: with a plain && a power of 0 would itself become a child, and React Native cannot
  // render a bare number outside a Text. The check does not read the text, so a curve that cannot
  // be parsed still gets its heading and descriptions, with no graph between them.
  return (
    <Screen as="ScrollView" paddingHorizontal="20px" testID="charge_speed.screen">
      <Stack space="24px">
        <Header>{I18n.t('shared.vehicle_details.charge_curve_header')}</Header>
        {params.accountVehicleId !== undefined ? (
          <VehicleCard
            accountVehicleId={params.accountVehicleId}
            labels={[
              'version',
              'licensePlate',
              'defaultVehicle',
              'nelkMember',
              'autoCharge',
              'maxChargeSpeed',
            ]}
          />
        ) : null}
        {chargeCurve && chargeSpeedInKw ? (
          <Stack space="16px" testID="charge_speed.curve">
            <Markdown size="14px" weight="extraBold">
              {I18n.t('shared.vehicle_details.charge_curve_header')}
            </Markdown>
            <ChargeCurveGraph data={chargeCurve} vehicleChargeSpeed={chargeSpeedInKw} />
            <Text>{I18n.t('shared.vehicle_details.charge_curve_description_1')}</Text>
            <Text>{I18n.t('shared.vehicle_details.charge_curve_description_2')}</Text>
          </Stack>
        ) : null}
        <Box alignItems="flex-start">
          <Button
            size="sm"
            icon="bolt"
            testID="charge_speed.learn_charge_faster"
            onPress={() => navigation.navigate('HowToChargeFaster')}
          >
            {I18n.t('shared.vehicle_details.learn_charge_faster')}
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
