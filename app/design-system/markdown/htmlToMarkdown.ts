import { turndownService } from './turndownService';

/** Browser and test builds parse the HTML with the converter's own parser. */
export function htmlToMarkdown(html: string): string {
  return turndownService.turndown(html);
}
