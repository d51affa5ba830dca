import { type QueryClient } from '@tanstack/react-query';

import { defaultVehicleKey, isLoggedInKey } from '#/account/queries/keys';
import { identityClient, type IdentityAttributes } from '#/platform/identity';

import {
  type CodeDeliveryDetails,
  type SignInStepResult,
  type SignUpAttributes,
  type SignUpStepResult,
  type SignUpValidationData,
} from './types';

/**
 * The identity operations of the sign-in screens, outside React. User names are phone numbers in
 * E.164 form, formatted by the callers. Failures of the identity client reach the caller as
 * they are: the screens tell them apart by the pool's exception name (see `failures.ts`).
 */

export type SignInVariables = { phone: string; password: string };
export type CompleteNewPasswordVariables = {
  password: string;
  userAttributes?: Partial<SignUpAttributes>;
};
export type SignUpVariables = {
  phone: string;
  password: string;
  attributes: SignUpAttributes;
  validationData: SignUpValidationData;
};
export type ConfirmSignUpVariables = { phone: string; code: string; token?: string };
export type PhoneVariables = { phone: string };
export type ForgotPasswordSubmitVariables = { phone: string; code: string; password: string };
export type ChangePasswordVariables = { oldPassword: string; newPassword: string };

/** Attributes with a value, as texts; empty or missing ones are not sent. */
const presentAttributes = (attributes: Partial<SignUpAttributes>): IdentityAttributes =>
  Object.fromEntries(
    Object.entries(attributes).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );

/** Re-reads the observed entries of the logged-in state, unobserved ones too (it costs nothing). */
export const refreshIsLoggedIn = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: isLoggedInKey(), refetchType: 'all' });

/**
 * Signs in by Secure Remote Password. Whatever the next step, the logged-in state and then the
 * default vehicle are read again before it resolves; a failed sign-in refreshes nothing.
 */
export const signInWithPassword = async (
  queryClient: QueryClient,
  { phone, password }: SignInVariables,
): Promise<SignInStepResult> => {
  const { nextStep, isSignedIn } = await identityClient.signIn({ username: phone, password });
  await refreshIsLoggedIn(queryClient);
  await queryClient.invalidateQueries({ queryKey: defaultVehicleKey() });
  return { nextStep, isSignedIn };
};

/**
 * Answers the pending new-password challenge of this run's last sign-in, then renews the tokens.
 * The logged-in state is left alone: the screens move on by navigation.
 */
export const completeNewPassword = async ({
  password,
  userAttributes,
}: CompleteNewPasswordVariables): Promise<SignInStepResult> => {
  const { isSignedIn, nextStep } = await identityClient.confirmNewPassword({
    password,
    userAttributes: userAttributes && presentAttributes(userAttributes),
  });
  await identityClient.fetchSession({ forceRefresh: true });
  return { isSignedIn, nextStep };
};

export const signUpWithPhone = ({
  phone,
  password,
  attributes,
  validationData,
}: SignUpVariables): Promise<SignUpStepResult> =>
  identityClient.signUp({
    username: phone,
    password,
    userAttributes: presentAttributes(attributes),
    validationData: { captcha: validationData.captcha },
  });

/** The registration passes the sign-up's user id as `token`; without one no metadata goes. */
export const confirmSignUpCode = ({ phone, code, token }: ConfirmSignUpVariables) =>
  identityClient.confirmSignUp({
    username: phone,
    code,
    clientMetadata: token === undefined ? undefined : { token },
  });

export const resendSignUpCode = ({ phone }: PhoneVariables): Promise<CodeDeliveryDetails> =>
  identityClient.resendSignUpCode({ username: phone });

/** Starts a reset; the code goes out by SMS. */
export const startPasswordReset = ({ phone }: PhoneVariables) =>
  identityClient.resetPassword({ username: phone });

export const completePasswordReset = ({ phone, code, password }: ForgotPasswordSubmitVariables) =>
  identityClient.confirmResetPassword({ username: phone, code, newPassword: password });

export const changePassword = (variables: ChangePasswordVariables) =>
  identityClient.changePassword(variables);
