/*
 * Edits one of the form's two battery levels, chosen by the route's type param. The slider reports
 * through a ref, so a drag neither renders this screen again nor touches the store; Save copies
 * the ref into the form, sends an analytics event and goes back. Both levels are part of the
 * plan's key, so saving a different value makes the plan's readers look up another cache entry.
 */
import { useRef } from 'react';

import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { SafeAreaBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { ScreenContainer } from '#/design-system/screen';
import { CustomSlider } from '#/design-system/sliders';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';

type BatteryLevel = 'batteryStart' | 'batteryEnd';

/**
 * The event text is sent as a property name with the value true, so analytics learns which level
 * was saved, not the percentage.
 */
const LEVELS: Record<BatteryLevel, { heading: TranslationKey; event: string }> = {
  batteryStart: { heading: 'route_planner.battery_level_at_start', event: 'is_soc_start' },
  batteryEnd: { heading: 'route_planner.battery_level_at_arrival', event: 'is_soc_arrival' },
};

/**
 * Looks at own keys only: with the in operator an inherited name such as "toString" would pass as
 * a level.
 */
const isBatteryLevel = (type: unknown): type is BatteryLevel =>
  typeof type === 'string' && Object.hasOwn(LEVELS, type);

/** Picks the battery level at the start or on arrival; nothing changes before Save. */
export function RoutePlannerSliderModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'RoutePlannerSliderModal'>();
  const update = useUpdateStore();
  // An unknown type turns into undefined, and the screen still opens: empty heading, slider at 0,
  // and a Save that only goes back.
  const type = isBatteryLevel(params?.type) ? params.type : undefined;
  const startValue = useStore((state) => (type ? state.routePlanner[type] : 0));
  // The slider writes here when the finger lifts; unmoved, Save keeps the starting value.
  const valueRef = useRef(startValue);

  const save = () => {
    if (type) {
      const value = valueRef.current;
      update((draft) => {
        draft.routePlanner[type] = value;
      });
      // Not awaited, so closing the screen doesn't wait for analytics. It is sent even when the
      // level is the same as before.
      void trackEvent('route_planner', 'settings_changed', { [LEVELS[type].event]: true });
    }
    navigation.goBack();
  };

  return (
    <ScreenContainer backgroundColor="white" testID="route_planner_slider">
      <SafeAreaBox edges={['bottom']} paddingHorizontal="24px" paddingVertical="24px">
        <Stack space="24px">
          <Header>{type ? I18n.t(LEVELS[type].heading) : ''}</Header>
          <CustomSlider
            maxRange={100}
            initialValue={startValue}
            valueLabel="%"
            valueRef={valueRef}
          />
          <Button testID="route_planner_slider.save" onPress={save}>
            {I18n.t('shared.buttons.save')}
          </Button>
        </Stack>
      </SafeAreaBox>
    </ScreenContainer>
  );
}
