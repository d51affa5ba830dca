import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { sessionAuthorizationTypeKey } from './keys';

/** How the back end authorised a session; values it may add later count as a charge card. */
export type StartAuthorizationType = 'AUTOCHARGE' | 'CHARGE_CARD_WITH_ACCOUNT' | 'CHARGE_CARD';

const authorizationTypeSchema = z.object({ startAuthorization: z.string().nullish() });

export type SessionAuthorizationTypeReply = z.infer<typeof authorizationTypeSchema>;

const fetchSessionAuthorizationType = async (
  sessionId: number | null | undefined,
): Promise<SessionAuthorizationTypeReply> =>
  parseReply(
    authorizationTypeSchema,
    '/v2/account/sessions/{sessionId}/authorization-type',
    (await api.get<unknown>(`/v2/account/sessions/${sessionId}/authorization-type`)).data,
  );

/** No defaults of its own: the caller decides when it reads. */
export const useSessionAuthorizationType = <TSelected = SessionAuthorizationTypeReply>({
  sessionId,
  options,
}: {
  sessionId?: number | null;
  options?: QueryOptions<
    SessionAuthorizationTypeReply,
    TSelected,
    ReturnType<typeof sessionAuthorizationTypeKey>
  >;
}) =>
  useQuery({
    queryKey: sessionAuthorizationTypeKey({ sessionId }),
    queryFn: () => fetchSessionAuthorizationType(sessionId),
    ...options,
  });
