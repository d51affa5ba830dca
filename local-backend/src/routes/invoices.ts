/*
 * Turns an invoice of the signed-in account into a short-lived link and serves the PDF behind it.
 * Asking for the link checks that the account holds the invoice and stores a grant under a random
 * token; opening the link spends that grant and looks the invoice up again. The grants live in a
 * map made at registration, so a restart forgets every open link.
 */
import { randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { invoicePdf } from '../data/invoicePdf';
import { ApiError } from '../errors';

// A browser opens the PDF without the app's key or bearer: the path itself is the right to it,
// good for one read within a few minutes.
const LINK_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Matches what 32 random bytes give in hex: 64 lowercase digits.
 */
const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

type DownloadGrant = { sub: string; invoiceId: number; expiresAt: number };

export const invoicePdfPath = (token: string) => `/invoices/${token}.pdf`;

/** The download link of an invoice and the PDF it leads to. */
export function registerInvoiceRoutes(app: FastifyInstance): void {
  const grants = new Map<string, DownloadGrant>();

  app.get<{ Params: { id: string } }>('/v1/account/invoices/:id/download-link', async (request) => {
    const account = currentAccount(request);
    const invoice = (account.invoices ?? []).find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    if (!invoice) throw new ApiError(404, 'NOT_FOUND', 'No such invoice.');
    const now = Date.now();
    // A grant nobody opened leaves the map only here, when any account next asks for a link.
    for (const [token, grant] of grants) if (grant.expiresAt <= now) grants.delete(token);
    const token = randomBytes(32).toString('hex');
    grants.set(token, {
      sub: account.user.sub,
      invoiceId: invoice.id,
      expiresAt: now + LINK_LIFETIME_MS,
    });
    return { invoiceUrl: invoicePdfPath(token) };
  });

  app.get<{ Params: { token: string } }>('/invoices/:token', async (request, reply) => {
    const token = request.params.token.replace(/\.pdf$/, '');
    const grant = TOKEN_PATTERN.test(token) ? grants.get(token) : undefined;
    // Removed before expiry and invoice are checked, with no await since the lookup, so two
    // requests cannot both use one grant.
    grants.delete(token);
    const invoice =
      grant && grant.expiresAt > Date.now()
        ? app.state.accounts
            .get(grant.sub)
            ?.invoices?.find((candidate) => candidate.id === grant.invoiceId)
        : undefined;
    if (!invoice) throw new ApiError(404, 'NOT_FOUND', 'This invoice link is used up or unknown.');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="invoice-${invoice.id}.pdf"`)
      .header('cache-control', 'no-store')
      .send(invoicePdf(invoice));
  });
}
