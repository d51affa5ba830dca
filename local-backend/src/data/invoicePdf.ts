// A one-page PDF of an invoice, written out here so the demo needs no file and no library.

import { type Invoice } from './records';

const escapeText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** The lines the page shows; only ASCII, which the standard font draws as it stands. */
export const invoiceLines = (invoice: Invoice): string[] => {
  const amount = invoice.totalAfterBalance || invoice.totalAmountWithTax || 0;
  return [
    'Korvane',
    `Invoice ${invoice.id}`,
    `Date: ${invoice.date.slice(0, 10)}`,
    `Total: ${invoice.currency ?? 'EUR'} ${amount.toFixed(2)}`,
  ];
};

export function invoicePdf(invoice: Invoice): Buffer {
  const text = invoiceLines(invoice)
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 20 : 12} Tf 72 ${720 - index * 24} Td (${escapeText(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
