import { z } from 'zod';

/** GET "/v1/account/invoices/{id}/download-link": the PDF's path below the back end's address. */
export const invoiceDownloadLinkSchema = z.object({ invoiceUrl: z.string() });

export type InvoiceDownloadLink = z.infer<typeof invoiceDownloadLinkSchema>;
