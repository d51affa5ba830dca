/*
 * Keeps a panel mounted through its slide-out, so that the content does not vanish the moment
 * visible turns false. Its position is the sum of two shared values: slide, driven by visible, and
 * drag, driven by the finger. Pushing the panel away only calls closeModal; the parent must then
 * turn visible false, which runs the exit, unmounts the content and ends in onExitComplete.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { panelDragOffset, shouldPushPanelAway } from './panelDrag';

export type SlideFromTopModalProps = {
  visible: boolean;
  children?: ReactNode;
  /** The user pushed the panel away. */
  closeModal: () => void;
  /** The content has slid out and is gone. */
  onExitComplete: () => void;
};

const SLIDE_DISTANCE = 600;
const SLIDE_DURATION = 300;
const PUSHED_AWAY_OFFSET = -800;
const PUSH_AWAY_DURATION = 250;
const SETTLE_DURATION = 100;

/** A panel that slides down from the top edge and is pushed away upwards. */
export function SlideFromTopModal({
  visible,
  children,
  closeModal,
  onExitComplete,
}: SlideFromTopModalProps) {
  const { top } = useSafeAreaInsets();
  // The content stays until its exit has finished.
  const [isMounted, setIsMounted] = useState(visible);
  // Set during render rather than in an effect, so React renders again at once with the content in
  // place.
  if (visible && !isMounted) {
    setIsMounted(true);
  }
  const slide = useSharedValue(-SLIDE_DISTANCE);
  const drag = useSharedValue(0);

  const finishExit = useCallback(() => {
    // Clears the -800 left by a push, ready for the next showing; slide is at -600 by now.
    drag.set(0);
    setIsMounted(false);
    onExitComplete();
  }, [drag, onExitComplete]);

  // Depends on finishExit, so a new onExitComplete function runs this again and, while visible,
  // sets the drag back to 0.
  useEffect(() => {
    if (visible) {
      drag.set(0);
      slide.set(withTiming(0, { duration: SLIDE_DURATION }));
      return;
    }
    // Nothing is on screen, as on a first render with visible false, so there is no exit to play
    // or report.
    if (!isMounted) return;
    slide.set(
      withTiming(-SLIDE_DISTANCE, { duration: SLIDE_DURATION }, (finished) => {
        // Showing the panel again replaces this animation, which then ends with finished false, so
        // the content stays and no exit is reported.
        if (finished) {
          scheduleOnRN(finishExit);
        }
      }),
    );
  }, [visible, isMounted, slide, drag, finishExit]);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Gesture callbacks run on the UI thread, so the two drag helpers have to be worklets.
      drag.set(panelDragOffset(event.translationY));
    })
    .onEnd(() => {
      if (shouldPushPanelAway(drag.get())) {
        drag.set(
          withTiming(PUSHED_AWAY_OFFSET, { duration: PUSH_AWAY_DURATION }, (finished) => {
            // A new drag during the push replaces the animation and closeModal is not called.
            if (finished) {
              scheduleOnRN(closeModal);
            }
          }),
        );
      } else {
        drag.set(withTiming(0, { duration: SETTLE_DURATION }));
      }
    })
    .withTestId('slide_from_top_modal.pan');

  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() + drag.get() }],
  }));

  if (!isMounted) return null;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="slide_from_top_modal"
        style={[styles.panel, { marginTop: top }, panelStyle]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
});
