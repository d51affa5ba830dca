import { loaded } from '#/design-system/lazy/loaded';

import MarkdownRenderer from './MarkdownRenderer';

export const loadMarkdownRenderer = () => loaded(MarkdownRenderer);
