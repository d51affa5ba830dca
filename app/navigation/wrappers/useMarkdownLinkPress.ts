import { useCallback } from 'react';

import { openURL } from '#/core/links';

/** Links in marked-up texts open in the in-app browser, tracked under one button name. */
export function useMarkdownLinkPress() {
  return useCallback((url: string) => void openURL({ url, buttonName: 'markdown-link' }), []);
}
