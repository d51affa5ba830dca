import { queryOptions, useQuery } from '@tanstack/react-query';

import { type Invoice, invoicesSchema } from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';

import { invoicesKey } from './keys';

const INVOICES_PATH = '/v1/account/invoices';

export const fetchInvoices = async (): Promise<Invoice[]> =>
  parseReply(invoicesSchema, INVOICES_PATH, (await api.get<unknown>(INVOICES_PATH)).data);

export const invoicesQueryOptions = <TSelected = Invoice[]>() =>
  queryOptions<Invoice[], Error, TSelected, ReturnType<typeof invoicesKey>>({
    queryKey: invoicesKey(),
    queryFn: fetchInvoices,
  });

/** No login gate: signed out, the read fails with a 401, which the error report leaves out. */
export const useGetInvoices = <TSelected = Invoice[]>({
  options,
}: {
  options?: QueryOptions<Invoice[], TSelected, ReturnType<typeof invoicesKey>>;
} = {}) => useQuery({ ...options, ...invoicesQueryOptions<TSelected>() });
