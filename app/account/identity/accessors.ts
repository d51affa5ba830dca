import {
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { identityClient } from '#/platform/identity';

import {
  changePassword,
  type ChangePasswordVariables,
  completeNewPassword,
  type CompleteNewPasswordVariables,
  completePasswordReset,
  confirmSignUpCode,
  type ConfirmSignUpVariables,
  type ForgotPasswordSubmitVariables,
  type PhoneVariables,
  resendSignUpCode,
  signInWithPassword,
  type SignInVariables,
  signUpWithPhone,
  type SignUpVariables,
  startPasswordReset,
} from './operations';
import { signOutOfDevice, type SignOutSteps } from './signOut';
import { type CodeDeliveryDetails, type SignInStepResult, type SignUpStepResult } from './types';

/** Caller options of an identity write (success, error and settle callbacks), passed on as they are. */
export type IdentityWriteOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn' | 'mutationKey'
>;

type Args<TData, TVariables> = { options?: IdentityWriteOptions<TData, TVariables> };

/** A screen that can write to the identity client starts loading its code as it opens. */
const useIdentityWrite = <TData, TVariables>(
  options: UseMutationOptions<TData, Error, TVariables>,
): UseMutationResult<TData, Error, TVariables> => {
  useEffect(() => {
    void identityClient.preload();
  }, []);
  return useMutation(options);
};

export const useSignIn = ({ options }: Args<SignInStepResult, SignInVariables> = {}) => {
  const queryClient = useQueryClient();
  return useIdentityWrite({
    ...options,
    mutationFn: (variables: SignInVariables) => signInWithPassword(queryClient, variables),
  });
};

export const useSignInCompleteNewPassword = ({
  options,
}: Args<SignInStepResult, CompleteNewPasswordVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: completeNewPassword });

/** Sign-out on this device, without the steps the profile hub adds to its own. */
export const useSignOut = ({
  options,
  deletePushRegistration,
}: Args<void, void> & Partial<SignOutSteps> = {}) => {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: () => signOutOfDevice(queryClient, { deletePushRegistration }),
  });
};

export const useSignUp = ({ options }: Args<SignUpStepResult, SignUpVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: signUpWithPhone });

export const useConfirmSignUp = ({ options }: Args<void, ConfirmSignUpVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: confirmSignUpCode });

export const useResendSignUp = ({ options }: Args<CodeDeliveryDetails, PhoneVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: resendSignUpCode });

export const useForgotPassword = ({ options }: Args<void, PhoneVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: startPasswordReset });

export const useForgotPasswordSubmit = ({
  options,
}: Args<void, ForgotPasswordSubmitVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: completePasswordReset });

export const useChangePassword = ({ options }: Args<void, ChangePasswordVariables> = {}) =>
  useIdentityWrite({ ...options, mutationFn: changePassword });
