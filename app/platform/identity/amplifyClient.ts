import { Amplify } from 'aws-amplify';
import {
  type CodeDeliveryDetails as AmplifyCodeDelivery,
  type SignInOutput,
  confirmResetPassword,
  confirmSignIn,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import {
  type IdentityReplyExtras,
  installIdentityFetch,
  lastReply,
  withIdentityReplies,
} from './identityFetch';
import {
  type CodeDeliveryDetails,
  type IdentityAttributes,
  type IdentityClient,
  type SignInStepResult,
} from './types';

const NEW_PASSWORD_CHALLENGE = 'NEW_PASSWORD_REQUIRED';

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const toCodeDelivery = (
  details: AmplifyCodeDelivery | undefined,
  extras: IdentityReplyExtras | undefined,
): CodeDeliveryDetails =>
  withoutAbsent({
    destination: details?.destination,
    deliveryMedium: details?.deliveryMedium,
    attributeName: details?.attributeName,
    retryDelayMs: extras?.retryDelayMs,
  });

/** The challenge's attributes: a JSON text of an object of texts, or the sign-in fails. */
export const parseChallengeAttributes = (text: string | undefined): IdentityAttributes => {
  if (text === undefined) throw new SyntaxError('The new-password challenge has no userAttributes');
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    Array.isArray(parsed) ||
    Object.values(parsed).some((value) => typeof value !== 'string')
  )
    throw new SyntaxError('The userAttributes of the new-password challenge are not texts by name');
  return parsed as IdentityAttributes;
};

const toSignInStepResult = (
  output: SignInOutput,
  replies: IdentityReplyExtras[],
): SignInStepResult => {
  const { nextStep } = output;
  if (nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED')
    return output as SignInStepResult;
  const challenge = [...replies]
    .reverse()
    .find((reply) => reply.challengeName === NEW_PASSWORD_CHALLENGE);
  return {
    isSignedIn: output.isSignedIn,
    nextStep: {
      signInStep: nextStep.signInStep,
      missingAttributes: nextStep.missingAttributes,
      userAttributes: parseChallengeAttributes(challenge?.userAttributes),
    },
  };
};

const nonEmpty = (attributes: IdentityAttributes | undefined) =>
  attributes && Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== ''));

export const amplifyIdentityClient: IdentityClient = {
  configure: ({ userPoolId, userPoolClientId, userPoolEndpoint, storage }) => {
    installIdentityFetch(userPoolEndpoint);
    Amplify.configure({ Auth: { Cognito: { userPoolId, userPoolClientId, userPoolEndpoint } } });
    cognitoUserPoolsTokenProvider.setKeyValueStorage(storage);
  },
  preload: async () => undefined,
  fetchSession: async (options) => {
    const session = await fetchAuthSession({ forceRefresh: options?.forceRefresh ?? false });
    return { idToken: session.tokens?.idToken, accessToken: session.tokens?.accessToken };
  },
  getCurrentUser: () => getCurrentUser(),
  signIn: async ({ username, password }) => {
    const { result, replies } = await withIdentityReplies(() => signIn({ username, password }));
    return toSignInStepResult(result, replies);
  },
  confirmNewPassword: async ({ password, userAttributes }) => {
    const { result, replies } = await withIdentityReplies(() =>
      confirmSignIn({
        challengeResponse: password,
        options: { userAttributes: nonEmpty(userAttributes) },
      }),
    );
    return toSignInStepResult(result, replies);
  },
  signUp: async ({ username, password, userAttributes, validationData }) => {
    const { result, replies } = await withIdentityReplies(() =>
      signUp({ username, password, options: { userAttributes, validationData } }),
    );
    const { nextStep } = result;
    return withoutAbsent({
      isSignUpComplete: result.isSignUpComplete,
      userId: result.userId,
      // No automatic sign-in is ever asked for, so the client gives one of these two steps.
      nextStep:
        nextStep.signUpStep === 'CONFIRM_SIGN_UP'
          ? {
              signUpStep: 'CONFIRM_SIGN_UP' as const,
              codeDeliveryDetails: toCodeDelivery(
                nextStep.codeDeliveryDetails,
                lastReply(replies, 'SignUp'),
              ),
            }
          : { signUpStep: 'DONE' as const },
    });
  },
  confirmSignUp: async ({ username, code, clientMetadata }) => {
    await confirmSignUp({ username, confirmationCode: code, options: { clientMetadata } });
  },
  resendSignUpCode: async ({ username }) => {
    const { result, replies } = await withIdentityReplies(() => resendSignUpCode({ username }));
    return toCodeDelivery(result, lastReply(replies, 'ResendConfirmationCode'));
  },
  resetPassword: async ({ username }) => {
    await resetPassword({ username });
  },
  confirmResetPassword: async ({ username, code, newPassword }) => {
    await confirmResetPassword({ username, confirmationCode: code, newPassword });
  },
  changePassword: ({ oldPassword, newPassword }) => updatePassword({ oldPassword, newPassword }),
  signOut: () => signOut(),
};
