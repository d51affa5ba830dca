import { type UseMutationOptions, useMutation } from '@tanstack/react-query';

import { api } from '#/core/api/client';

import { openURL } from './openURL';

export type FeedbackType = 'APP' | 'SESSION' | 'ACCOUNT_DELETION';

export type FeedbackRequest =
  | { type: 'APP' | 'ACCOUNT_DELETION'; body?: unknown }
  | { type: 'SESSION'; body: { chargerSerialNumber: string; sessionId: number | string } };

export type FeedbackLink = { url?: string };

type FeedbackOptions = Omit<UseMutationOptions<FeedbackLink, Error, FeedbackRequest>, 'mutationFn'>;

export const requestFeedbackLink = async (request: FeedbackRequest): Promise<FeedbackLink> => {
  // Only a session's feedback carries a body, whatever the caller passes for the others.
  const body = request.type === 'SESSION' ? request.body : undefined;
  return (await api.post<FeedbackLink>(`/pub/external-feedback/${request.type}`, body)).data;
};

export const useGetFeedbackQuery = (options?: FeedbackOptions) =>
  useMutation({ mutationFn: requestFeedbackLink, ...options });

export const feedbackButtonName = (type: FeedbackType) =>
  type === 'ACCOUNT_DELETION' ? 'account_deletion' : `feedback_${type}`;

/** Asks the back end for the right feedback form and opens it. */
export const useGetFeedbackURL = () =>
  useGetFeedbackQuery({
    onSuccess: (link, request) => {
      void openURL({ url: link?.url, buttonName: feedbackButtonName(request.type) });
    },
  });
