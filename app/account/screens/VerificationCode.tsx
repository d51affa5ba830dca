import { type ComponentClass, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SMS_CODE_LENGTH, VerificationCodeSms } from '#/account/components/VerificationCodeSms';
import { useConfirmSignUp, useResendSignUp, useSignIn } from '#/account/identity';
import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { convertCaseToSnakeCase } from '#/core/utils/strings';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { InfoText } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { FONT_FAMILY, fontFaceFor, useResolveColorToken } from '#/design-system/theme';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { Markdown } from '#/navigation/wrappers';

/** The wait before a new code when the sign-up's reply names none. */
export const DEFAULT_RETRY_DELAY_MS = 180_000;

// Rounded up, so a new code is never asked for before the identity service allows it.
const delayInSeconds = (retryDelayMs: number | undefined) =>
  Math.max(0, Math.ceil((retryDelayMs ?? DEFAULT_RETRY_DELAY_MS) / 1000));

const twoDigits = (value: number) => {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
};

/** "Resend verification code 02:59" while the wait runs, the text alone once it is over. */
export const countdownLabel = (text: string, seconds: number) => {
  'worklet';
  if (seconds <= 0) return text;
  return `${text} ${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
};

// `text` is the native field's own property, which TextInput's types leave out.
const AnimatedTextInput = Animated.createAnimatedComponent(
  TextInput as unknown as ComponentClass<TextInputProps & { text?: string }>,
);

type Failure = 'code' | 'signIn';

type ResendControlProps = {
  remaining: SharedValue<number>;
  /** What the label shows before the UI thread first sets it. */
  startSeconds: number;
  isLocked: boolean;
  isSending: boolean;
  onPress: () => void;
};

/** The label follows the countdown on the UI thread, so the screen does not redraw each second. */
function ResendControl({
  remaining,
  startSeconds,
  isLocked,
  isSending,
  onPress,
}: ResendControlProps) {
  const { I18n } = useLocale();
  const resolveColor = useResolveColorToken();
  const text = I18n.t('register.resend_code');
  const animatedProps = useAnimatedProps(() => ({ text: countdownLabel(text, remaining.get()) }));

  return (
    <Pressable
      testID="verification_code.resend"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isLocked, busy: isSending }}
      disabled={isLocked}
      onPress={onPress}
      style={styles.resend}
    >
      {isSending ? <ActivityIndicator size="small" testID="verification_code.resend_busy" /> : null}
      <AnimatedTextInput
        testID="verification_code.resend_label"
        editable={false}
        defaultValue={countdownLabel(text, startSeconds)}
        animatedProps={animatedProps}
        style={[
          styles.label,
          {
            fontFamily: fontFaceFor(FONT_FAMILY, 'regular'),
            color: resolveColor(isLocked ? 'grey-400' : 'blue-500'),
          },
          isSending ? styles.hidden : null,
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

/**
 * Confirms a new account with the code sent by SMS at sign-up, then signs the new user in. Once
 * the code is confirmed it is not sent again: a failed sign-in after it is retried on its own.
 */
export function VerificationCode() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'VerificationCode'>();
  const { phoneNumber, password, token, retryDelayMs, source } = params;
  const confirmSignUp = useConfirmSignUp();
  const signIn = useSignIn();
  const resendSignUp = useResendSignUp();

  const [code, setCode] = useState('');
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isResendLocked, setIsResendLocked] = useState(() => delayInSeconds(retryDelayMs) > 0);
  // A resend restarts the countdown even when it brings the same delay as before.
  const [resends, setResends] = useState(0);
  const [countdown, setCountdown] = useState({ retryDelayMs, resends });
  const remaining = useSharedValue(delayInSeconds(retryDelayMs));
  const isRunning = useRef(false);

  // A new delay locks the control again, unless it is over at once.
  if (countdown.retryDelayMs !== retryDelayMs || countdown.resends !== resends) {
    setCountdown({ retryDelayMs, resends });
    setIsResendLocked(delayInSeconds(retryDelayMs) > 0);
  }

  useEffect(() => {
    let left = delayInSeconds(retryDelayMs);
    remaining.set(left);
    const timer = setInterval(() => {
      if (left <= 0) {
        clearInterval(timer);
        return;
      }
      left -= 1;
      remaining.set(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [retryDelayMs, resends, remaining]);

  useAnimatedReaction(
    () => remaining.get() <= 0,
    (isOver, wasOver) => {
      if (isOver && wasOver === false) scheduleOnRN(setIsResendLocked, false);
    },
  );

  const onResend = () => {
    if (isResendLocked || !phoneNumber) return;
    setIsResendLocked(true);
    resendSignUp.mutate(
      { phone: phoneNumber },
      {
        onSuccess: (details) => {
          navigation.setParams({ retryDelayMs: details.retryDelayMs });
          setResends((count) => count + 1);
        },
      },
    );
  };

  const onConfirm = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setFailure(undefined);
    try {
      if (!isConfirmed) {
        try {
          await confirmSignUp.mutateAsync({ phone: phoneNumber, code, token });
        } catch {
          setFailure('code');
          return;
        }
        setIsConfirmed(true);
      }
      try {
        await signIn.mutateAsync({ phone: phoneNumber, password: password ?? '' });
      } catch {
        setFailure('signIn');
        return;
      }
      void trackEvent('account', 'created', { source: convertCaseToSnakeCase(source) });
      navigation.navigate('RegisterSuccess');
    } finally {
      isRunning.current = false;
    }
  };

  const errorText =
    failure === 'code'
      ? I18n.t('alerts.wrong_verification_code')
      : failure === 'signIn'
        ? I18n.t('alerts.something_went_wrong')
        : '';

  return (
    <Screen testID="verification_code_screen">
      <Stack flex={1} space="24px" alignVertical="center">
        <InfoText>
          <Markdown>{I18n.t('register.please_enter_verification_code')}</Markdown>
        </InfoText>
        <VerificationCodeSms
          error={errorText}
          onFocus={() => {
            setCode('');
            setFailure(undefined);
            confirmSignUp.reset();
            signIn.reset();
          }}
          onSubmit={setCode}
        />
        <Box width="100%">
          <Button
            // After a confirmed code only the sign-in is left, which needs no code.
            disabled={!isConfirmed && code.length !== SMS_CODE_LENGTH}
            isLoading={confirmSignUp.isPending || signIn.isPending}
            onPress={() => void onConfirm()}
            testID="verification_code.confirm"
          >
            {I18n.t('shared.buttons.lets_go')}
          </Button>
        </Box>
        <ResendControl
          remaining={remaining}
          startSeconds={delayInSeconds(retryDelayMs)}
          isLocked={isResendLocked}
          isSending={resendSignUp.isPending}
          onPress={onResend}
        />
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  resend: { height: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // A field does not grow with its text (the browser keeps its default width): it spans the row.
  label: {
    fontSize: 14,
    padding: 0,
    textAlign: 'center',
    pointerEvents: 'none',
    alignSelf: 'stretch',
  },
  hidden: { opacity: 0, position: 'absolute' },
});
