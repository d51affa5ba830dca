import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { useResolveColorToken } from '#/design-system/theme';

import type { AnimatedModalContainerProps, ModalDismiss } from './AnimatedModalContainer';
import { Handle } from './Handle';
import {
  getSheetDragOffset,
  SHEET_CLOSE_DURATION,
  SHEET_SETTLE_DURATION,
  shouldCloseSheet,
} from './sheetDrag';

// The sheet dims the screen a little less than the card does.
const SHEET_BACKDROP = 'rgba(0,0,0,0.3)';

export function AnimatedModalSheet({
  centered = false,
  showHandle = false,
  testID,
  onBack,
  onClose,
  children,
}: AnimatedModalContainerProps) {
  const { I18n } = useLocale();
  const resolveColor = useResolveColorToken();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();

  const [visible, setVisible] = useState(true);
  const pendingCallback = useRef<(() => void) | undefined>(undefined);
  // A popup leaves its route once: a second go-back would close the screen underneath.
  const hasLeft = useRef(false);
  const slide = useSharedValue(windowHeight);
  const drag = useSharedValue(0);

  const leave = useCallback(() => {
    if (!hasLeft.current) {
      hasLeft.current = true;
      onClose();
    }
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    if (callback) {
      requestAnimationFrame(() => callback());
    }
  }, [onClose]);

  const dismiss = useCallback<ModalDismiss>((callback) => {
    if (typeof callback === 'function') {
      pendingCallback.current = callback as () => void;
    }
    setVisible(false);
  }, []);

  useEffect(() => {
    if (visible) {
      slide.set(withTiming(0));
      return;
    }
    slide.set(
      withTiming(windowHeight, undefined, (finished) => {
        if (finished) {
          scheduleOnRN(leave);
        }
      }),
    );
  }, [visible, slide, windowHeight, leave]);

  const onBackdropPress = () => {
    if (centered) {
      onBack?.();
      leave();
      return;
    }
    dismiss();
  };

  const pan = Gesture.Pan()
    .enabled(!centered)
    .onUpdate((event) => {
      drag.set(getSheetDragOffset(event.translationY, drag.get()));
    })
    // eslint-disable-next-line react-hooks/refs -- runs on the UI thread when a drag ends, not while drawing
    .onEnd((event) => {
      if (shouldCloseSheet(drag.get(), event.velocityY)) {
        drag.set(
          withTiming(windowHeight, { duration: SHEET_CLOSE_DURATION }, (finished) => {
            if (finished) {
              scheduleOnRN(leave);
            }
          }),
        );
      } else {
        drag.set(withTiming(0, { duration: SHEET_SETTLE_DURATION }));
      }
    });
  if (testID) {
    pan.withTestId(`${testID}.pan`);
  }

  const surfaceStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() + drag.get() }],
  }));

  const content =
    // eslint-disable-next-line react-hooks/refs -- dismiss touches its refs only when called by an event
    typeof children === 'function' ? children({ dismiss }) : children;
  const backdropColor = centered ? resolveColor('transparent-black') : SHEET_BACKDROP;

  return (
    <Box
      flex={1}
      justifyContent={centered ? 'center' : 'flex-end'}
      paddingHorizontal={centered ? '24px' : undefined}
      accessibilityViewIsModal
    >
      <Pressable
        testID={testID ? `${testID}.backdrop` : 'modal.backdrop'}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('shared.buttons.dismiss')}
        onPress={onBackdropPress}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: pressed ? 0.9 : 1 },
        ]}
      />
      {centered ? (
        <Animated.View style={surfaceStyle}>
          <Box
            testID={testID}
            backgroundColor="white"
            borderRadius="25px"
            padding="24px"
            paddingTop="32px"
          >
            {content}
          </Box>
        </Animated.View>
      ) : (
        <GestureDetector gesture={pan}>
          <Animated.View style={surfaceStyle}>
            <Box
              testID={testID}
              backgroundColor="white"
              borderTopRadius="25px"
              paddingHorizontal="24px"
              paddingTop={showHandle ? '0px' : '32px'}
              paddingBottom={{ custom: 32 + bottomInset }}
            >
              {showHandle ? <Handle onClose={dismiss} /> : null}
              {content}
            </Box>
          </Animated.View>
        </GestureDetector>
      )}
    </Box>
  );
}
