import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { pathSegment } from '#/core/api';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { settings } from '#/core/config/settings';
import { invoiceDownloadLinkSchema } from '#/wallet/contracts';

type InvoiceId = number | string;

const DOWNLOAD_LINK_ENDPOINT = '/v1/account/invoices/{id}/download-link';

/**
 * The address of an invoice's PDF: the build's own back-end address joined directly to the path
 * the reply gives, also while the developer options point requests elsewhere.
 */
export const fetchInvoiceAddress = async (id: InvoiceId): Promise<string> => {
  const { data } = await api.get<unknown>(`/v1/account/invoices/${pathSegment(id)}/download-link`);
  const { invoiceUrl } = parseReply(invoiceDownloadLinkSchema, DOWNLOAD_LINK_ENDPOINT, data);
  return `${settings.API_URL}${invoiceUrl}`;
};

export const useInvoiceMutation = (
  options?: Omit<UseMutationOptions<string, Error, InvoiceId, unknown>, 'mutationFn'>,
) => useMutation({ ...options, mutationFn: fetchInvoiceAddress });
