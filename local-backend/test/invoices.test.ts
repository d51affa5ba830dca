import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type FastifyInstance } from 'fastify';

import { asUser, build } from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await build();
});
afterEach(() => app.close());

const link = async (id: number | string) =>
  asUser(app, { method: 'GET', url: `/v1/account/invoices/${id}/download-link` });

describe('invoice download', () => {
  test('the link opens the PDF once, without any of the app headers', async () => {
    const reply = await link(9002);
    assert.equal(reply.statusCode, 200);
    const { invoiceUrl } = reply.json<{ invoiceUrl: string }>();
    assert.match(invoiceUrl, /^\/invoices\/[0-9a-f]{64}\.pdf$/);

    const pdf = await app.inject({ method: 'GET', url: invoiceUrl });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    const text = pdf.rawPayload.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.ok(text.trimEnd().endsWith('%%EOF'));
    assert.match(text, /\(Invoice 9002\)/);
    // What is left after the credit: 36.20 less 12.50.
    assert.match(text, /\(Total: EUR 23\.70\)/);

    // The cross-reference table points at each object.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.ok(text.slice(start).startsWith('xref'));
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    assert.equal(offsets.length, 5);
    offsets.forEach((offset, index) => {
      assert.ok(text.slice(offset).startsWith(`${index + 1} 0 obj`), `object ${index + 1}`);
    });

    assert.equal((await app.inject({ method: 'GET', url: invoiceUrl })).statusCode, 404);
  });

  test('an unknown invoice has no link, and a made-up token opens nothing', async () => {
    assert.equal((await link(1)).statusCode, 404);
    for (const url of ['/invoices/' + 'a'.repeat(64) + '.pdf', '/invoices/..%2Fv1%2Faccount.pdf']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });

  test('the link needs the signed-in account', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/v1/account/invoices/9002/download-link',
    });
    assert.equal(reply.statusCode, 401);
  });
});
