import { createDocument } from '@mixmark-io/domino';

import { turndownService } from './turndownService';

/**
 * Phones run the converter's browser build, which parses text through `document`, and Hermes has
 * none. So the HTML is parsed here by a pure-JS DOM and the converter only walks the result.
 */
export function htmlToMarkdown(html: string): string {
  const parsed = createDocument(`<x-turndown id="turndown-root">${html}</x-turndown>`);
  const root = parsed.getElementById('turndown-root');
  return root ? turndownService.turndown(root) : html;
}
