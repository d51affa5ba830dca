/*
 * Hands over the map component, imported here directly, through `loaded`.
 */
import { loaded } from '#/design-system/lazy/loaded';

import { HistorySessionMap } from './HistorySessionMap';

export const loadSessionMap = () => loaded(HistorySessionMap);
