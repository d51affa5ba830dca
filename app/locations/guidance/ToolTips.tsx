/*
 * Draws a transparent layer over the screen with one text box for the current step, a backdrop
 * that closes that box, and invisible tap targets placed over the controls beneath. The step in
 * the store drives everything: closing a box or tapping an active target writes the next step, and
 * the new value selects the next box and the targets that respond. Targets also navigate, and
 * several write the step or act on the map a frame later, after the navigation has been requested.
 */
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useIsLoggedIn } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Box, IconButton, Row, Text, useResolveColorToken } from '#/design-system';
import { locationsScreenActions } from '#/locations/screens/locations/locationsScreenActions';
import { useMainNavigation } from '#/navigation/accessors';

import { afterClosingBox, TOUR_BOXES, TOUR_STEP, type TourBox } from './tourSteps';

const POINTER = { width: 36, height: 22 };
const BOX_MARGIN = 16;
const FADE_IN_MS = 300;
const BOX_COLOR = 'blue-300';

/**
 * One invisible tap area. Its style must follow the position of the real control beneath, as
 * nothing here measures that control.
 */
type Target = {
  name: string;
  style: ViewStyle;
  /** The steps at which a tap does something; at other steps the tap is swallowed. */
  steps: readonly number[];
  onPress?: () => void;
};

/**
 * The path is drawn with its flat side at the top and its tip at the bottom, so it is turned by
 * 180 degrees when it has to point up.
 */
function Pointer({ isUp, color }: { isUp: boolean; color?: string }) {
  return (
    <Svg
      width={POINTER.width}
      height={POINTER.height}
      viewBox="0 0 36 22"
      style={isUp ? styles.turned : undefined}
    >
      <Path
        d="M3 0 H33 Q36 0 34 2.4 L20.3 19.9 Q18 22.5 15.7 19.9 L2 2.4 Q0 0 3 0 Z"
        fill={color}
      />
    </Svg>
  );
}

type StepBoxProps = { box: TourBox; onClose: () => void };

function StepBox({ box, onClose }: StepBoxProps) {
  const { I18n } = useLocale();
  const resolveColor = useResolveColorToken();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isTop = box.placement === 'top';
  // pointerAt is a fraction of the window's width; the box margin and half the pointer are taken
  // off to get the padding inside the box. In a window of 390, 0.5 gives 195 - 16 - 18 = 161. The
  // result is held between 0 and 390 - 32 - 36 = 322, so the pointer never sticks out of the box.
  const pointerLeft = Math.min(
    Math.max(width * box.pointerAt - BOX_MARGIN - POINTER.width / 2, 0),
    width - 2 * BOX_MARGIN - POINTER.width,
  );
  const pointer = (
    <View style={{ paddingLeft: pointerLeft }}>
      <Pointer isUp={isTop} color={resolveColor(BOX_COLOR)} />
    </View>
  );

  // With box-none the wrapper itself takes no touches, so a tap on it beside its children reaches
  // the backdrop, while the close button still works.
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_IN_MS)}
      pointerEvents="box-none"
      style={[
        styles.box,
        isTop ? { top: insets.top + box.offset } : { bottom: insets.bottom + box.offset },
      ]}
    >
      {isTop ? pointer : null}
      <Row
        backgroundColor={BOX_COLOR}
        borderRadius="15px"
        padding="16px"
        space="8px"
        testID="tooltips.box"
      >
        <Box flex={1}>
          <Text size="18px" weight="extraBold" textAlign="center">
            {I18n.t(box.text)}
          </Text>
        </Box>
        <IconButton
          icon={['fas', 'xmark-large']}
          size={16}
          onPress={onClose}
          testID={box.testID}
          accessibilityLabel={I18n.t('shared.buttons.dismiss')}
        />
      </Row>
      {isTop ? null : pointer}
    </Animated.View>
  );
}

/**
 * The first-run tour: one coach mark at a time over the tab bar and the map, which stay visible
 * beneath. Its step lives in the store, so the tour picks up where it was left.
 */
export function ToolTips() {
  const navigation = useMainNavigation();
  const updateStore = useUpdateStore();
  const step = useStore((state) => state.toolTipStep);
  const { data: isLoggedIn } = useIsLoggedIn();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const setStep = (next: number) =>
    updateStore((draft) => {
      draft.toolTipStep = next;
    });

  // Shared by the close button and the backdrop. afterClosingBox decides from the step and the
  // login state both where the tour goes next and whether this screen closes.
  const closeBox = () => {
    const next = afterClosingBox(step, isLoggedIn);
    setStep(next.step);
    if (next.isTourOver) navigation.goBack();
  };

  // Rebuilt on each render, because the positions depend on the insets and the window's width and
  // the handlers on the current step.
  const targets: Target[] = [
    {
      name: 'charge_button',
      style: { width: 80, height: 80, bottom: insets.bottom + 10, left: width / 2 - 40 },
      steps: [TOUR_STEP.charging],
      // The tour is not closed here: the modal opens above it, and the tour already stands at the
      // vehicle step when the modal goes.
      onPress: () => {
        navigation.navigate('StartChargingModal');
        setStep(TOUR_STEP.vehicle);
      },
    },
    {
      name: 'vehicle_tab',
      style: { width: 60, height: 60, bottom: insets.bottom, left: width / 3 - 40 },
      steps: [TOUR_STEP.vehicle, TOUR_STEP.autocharge],
      onPress: () => {
        const from = step;
        // Back to the tabs, with the Vehicle tab in front: that leaves the tour.
        navigation.popTo('TabNavigator', {
          screen: 'TabVehicle',
          params: { screen: 'MyVehicle', params: { source: 'vehicleWall' } },
        });
        // From the vehicle step the tour goes on to the route planner step, which is stored for
        // the next time it is shown; from the autocharge step it is over. Writing this a frame
        // later keeps the next box from being set before the navigation is requested.
        requestAnimationFrame(() =>
          setStep(from === TOUR_STEP.vehicle ? TOUR_STEP.routePlanner : TOUR_STEP.over),
        );
      },
    },
    {
      name: 'plan_button',
      style: { width: width / 2, height: 50, top: insets.top + 15, right: 10 },
      steps: [TOUR_STEP.routePlanner],
      // The step is saved before the tour leaves, so it resumes at the profile step. The route
      // planner is asked for on the next frame, once going back has been requested.
      onPress: () => {
        setStep(TOUR_STEP.profile);
        navigation.goBack();
        requestAnimationFrame(() => locationsScreenActions.showRoutePlanner());
      },
    },
    {
      name: 'profile_tab',
      style: { width: 60, height: 60, bottom: insets.bottom, right: width / 3 - 40 },
      steps: [TOUR_STEP.profile],
      onPress: () => {
        // Leaves the tour for the Profile tab in one move; the tour ends on the next frame.
        navigation.popTo('TabNavigator', { screen: 'TabProfile', params: { screen: 'MyAccount' } });
        requestAnimationFrame(() => setStep(TOUR_STEP.over));
      },
    },
    // The map's own tab: the tour keeps it from being tapped.
    {
      name: 'map_tab',
      style: { width: 60, height: 60, bottom: insets.bottom, left: 10 },
      steps: [],
    },
  ];

  // A step without an entry shows no box, but the backdrop and the targets remain.
  const box = TOUR_BOXES[step];

  // Order matters here: later siblings lie on top, so a tap on a target does not reach the
  // backdrop and close the box. The key on the box remounts it at each step, which plays the
  // fade-in again.
  return (
    <View style={StyleSheet.absoluteFill} testID="tooltips">
      <Pressable
        testID="tooltips.backdrop"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={closeBox}
      />
      {box ? <StepBox key={step} box={box} onClose={closeBox} /> : null}
      {targets.map((target) => (
        <Pressable
          key={target.name}
          testID={`tooltips.target.${target.name}`}
          accessibilityRole="button"
          style={[styles.target, target.style]}
          onPress={() => {
            // An inactive target still catches the tap and does nothing with it, which keeps the
            // control beneath from reacting out of turn.
            if (target.steps.includes(step)) target.onPress?.();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: BOX_MARGIN, right: BOX_MARGIN },
  target: { position: 'absolute' },
  turned: { transform: [{ rotate: '180deg' }] },
});
