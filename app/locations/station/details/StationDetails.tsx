/*
 * Shows one charging station as a scrolling page, with a button that hands its position to a
 * navigation app. The route params give a station id and, for a planned stop, two route steps. The
 * id drives the details query, and the stop or the loaded station then supplies the destination
 * for the directions query. Results of both are merged with the params into display texts before
 * the error and loading returns, since hooks may not be skipped between renders. Past those
 * returns the page still copes with an undefined station, by leaving parts out or using the stop's
 * data.
 */
import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useGetFeedbackURL } from '#/core/links/feedback';
import { openURL } from '#/core/links/openURL';
import { isKorvane } from '#/core/utils/strings';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import {
  Divider,
  ExpandableContent,
  FullscreenActivityIndicator,
  FullscreenError,
} from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { getFormattedStationAddress } from '#/locations/address';
import { toCoordinates } from '#/locations/contracts';
import {
  useDistanceFormatter,
  useDurationFormatter,
  useFormattedStationPrice,
} from '#/locations/formatters';
import { useGetDirections } from '#/locations/places';
import { useGetStationDetails } from '#/locations/queries/stations';
import { ConnectorItem } from '#/locations/station/card/ConnectorItem';
import { type DirectionPoint } from '#/locations/station/directions/types';
import { useStationHandOff } from '#/locations/station/directions/useStationHandOff';
import { StationLabels } from '#/locations/station/StationLabels';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { type RootStackParamList } from '#/navigation/routes';

import { InfoItem } from './InfoItem';
import { RoutePlannerTripDetails } from './RoutePlannerTripDetails';
import { getCpoName, getCpoPhone, getStationName, getSupportText } from './stationDetailsTexts';

type StationDetailsParams = RootStackParamList['StationDetails'];

/** One station in full: prices, every connector kind, support and directions. */
export function StationDetails() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Opened without params it shows an empty station rather than failing.
  const params: Partial<StationDetailsParams> = useMainRoute<'StationDetails'>().params ?? {};
  // The drive figures sit on segmentStart, the step before this stop, while segmentEnd holds the
  // stop's position, operator and battery levels.
  const { stationId, segmentStart, segmentEnd } = params;
  const handOff = useStationHandOff();
  // Nothing is requested until the feedback button calls mutate; isPending then shows the button
  // as loading.
  const feedback = useGetFeedbackURL();

  // Without a station id no details are read, so station can stay undefined on a page that is
  // otherwise complete.
  const details = useGetStationDetails({ id: stationId });
  const station = details.data;
  // A planned stop leads to its own position.
  const destination: DirectionPoint | undefined = segmentEnd
    ? segmentEnd.lat != null && segmentEnd.lon != null
      ? { latitude: String(segmentEnd.lat), longitude: String(segmentEnd.lon) }
      : undefined
    : station?.coordinates;
  // Directions the card already read for this station are shown as they are.
  const directions = useGetDirections({
    destination: destination ? toCoordinates(destination) : undefined,
    options: { refetchOnMount: false },
  });

  // The name can fall back to the planned stop, but the phone comes from the details alone. A stop
  // without loaded details therefore gets the support text that names the operator without a
  // number.
  const cpoName = getCpoName(station, segmentEnd);
  const cpoPhone = getCpoPhone(station);
  // Decides between the how-to-start and support page items and the notice that no session can be
  // started. An unknown operator gets the notice.
  const isOwnNetwork = isKorvane(cpoName);
  // The planned drive wins: with 85000 metres on the step the label says 85 km, even if the
  // directions answer 12000. Because of the || operator, a planned distance of 0 falls through to
  // the directions as well.
  const distance = segmentStart?.driveDist || directions.data?.distance || 0;
  // Unlike the distance, this has no planned counterpart. It stays 0 until directions arrive, and
  // the button then shows its general label; 1500 seconds turn it into 25 min.
  const duration = directions.data?.duration ?? 0;
  const { distanceWithAwayLabel } = useDistanceFormatter({ distance, from: 'meters' });
  const durationText = useDurationFormatter(duration);
  const price = useFormattedStationPrice(station?.pricing);
  const title = getStationName(station, segmentEnd);
  const address = getFormattedStationAddress(station);
  const support = getSupportText(cpoName, cpoPhone);

  // Keep these returns below the hooks, as React needs the same hooks in the same order on each
  // render. isFetching is also true while cached details are read again, so the spinner covers the
  // page then too.
  if (details.isError) return <FullscreenError />;
  if (details.isFetching) return <FullscreenActivityIndicator />;

  // A press does nothing while there is no destination, for instance when a planned stop lacks a
  // latitude or longitude. The event fields come from the loaded details and are undefined without
  // them.
  const onDirectionsPress = () => {
    if (!destination) return;
    handOff({
      end: destination,
      eventParams: {
        source: 'station_details',
        cpo: station?.cpo,
        station_id: station?.id,
        station_name: station?.name,
      },
    });
  };

  // Stays undefined without a phone number, which makes InfoItem render a plain box instead of a
  // button.
  const callSupport = cpoPhone
    ? () => {
        void trackEvent('station_details', 'support_phone_called', { cpo: cpoName });
        // The call already has its own event above, so link tracking is switched off to avoid
        // counting one press twice. Neither promise is awaited, so dialling does not wait for the
        // event.
        void openURL({
          url: `tel:${cpoPhone}`,
          buttonName: 'support_phone',
          useNativeBrowser: true,
          disableTracking: true,
        });
      }
    : undefined;

  // Connector keys join type and index, so two groups of one type stay distinct, such as ac-0 and
  // ac-1. The trip is rendered only when both steps are present.
  return (
    <Screen as="ScrollView" testID="station_details.screen">
      <Stack space="24px" paddingVertical="16px">
        <Box
          backgroundColor="white"
          borderColor="grey-400"
          borderWidth={1}
          borderRadius="15px"
          padding="16px"
        >
          <Stack space="16px" separator={<Divider backgroundColor="grey-100" />}>
            <Stack space="8px">
              {title ? (
                <Text variant="heading-md" selectable testID="station_details.title">
                  {title}
                </Text>
              ) : null}
              {address ? (
                <Text variant="body-sm" selectable>
                  {address}
                </Text>
              ) : null}
              <StationLabels
                distance={distanceWithAwayLabel}
                price={price}
                isNelkMember={station?.pricing?.isNelkMember === true}
              />
            </Stack>
            {segmentStart && segmentEnd ? (
              <RoutePlannerTripDetails segmentStart={segmentStart} segmentEnd={segmentEnd} />
            ) : null}
            <Stack space="16px">
              <ExpandableContent
                data={(station?.connectors ?? []).map((group, index) => (
                  <ConnectorItem key={`${group.type}-${index}`} connector={group} />
                ))}
                start={1}
                moreText={I18n.t('station.show_other_connectors')}
                lessText={I18n.t('station.hide_other_connectors')}
              />
              {station?.displayThirdPartyFeedback ? (
                <Box alignSelf="flex-start">
                  <Button
                    size="sm"
                    variant="primary-blue"
                    icon="message-lines"
                    isLoading={feedback.isPending}
                    testID="station_details.feedback"
                    onPress={() => feedback.mutate({ type: 'APP' })}
                  >
                    {I18n.t('station_details.feedback')}
                  </Button>
                </Box>
              ) : null}
              <InfoItem
                icon="phone"
                text={I18n.t(support.key, support.values)}
                onPress={callSupport}
                testID="station_details.support"
              />
              {isOwnNetwork ? (
                <InfoItem
                  icon="graduation-cap"
                  text={I18n.t('shared.vehicle_details.how_to_start.text')}
                  onPress={() => navigation.navigate('HowToStartCharging')}
                  testID="station_details.how_to_start"
                />
              ) : (
                <InfoItem
                  icon="circle-info"
                  text={I18n.t('station_details.you_cannot_start_a_session')}
                  testID="station_details.no_session"
                />
              )}
              {isOwnNetwork ? (
                <InfoItem
                  icon="question"
                  text={I18n.t('more_menu.pages.support')}
                  onPress={() =>
                    void openURL({ url: I18n.t('external_urls.support'), buttonName: 'support' })
                  }
                  testID="station_details.support_page"
                />
              ) : null}
            </Stack>
          </Stack>
        </Box>
        <Button
          icon="location-arrow"
          testID="station_details.directions_button"
          onPress={onDirectionsPress}
        >
          {duration > 0 ? durationText : I18n.t('shared.buttons.directions')}
        </Button>
      </Stack>
    </Screen>
  );
}
