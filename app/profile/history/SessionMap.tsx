import { Box } from '#/design-system/box';
import { reloadable } from '#/design-system/lazy/reloadable';

import { type HistorySessionMapProps } from './HistorySessionMap';
import { loadSessionMap } from './loadSessionMap';
import { SESSION_MAP_HEIGHT } from './sessionMapSize';

// Keeps the map's room while its code is on its way, or could not be fetched.
const StandIn = ({ testID }: HistorySessionMapProps) => (
  <Box
    width="100%"
    height={SESSION_MAP_HEIGHT}
    backgroundColor="grey-200"
    testID={testID ? `${testID}.loading` : undefined}
  />
);

/** The session's station on a small map, loaded with the map tab's code. */
export const SessionMap = reloadable<HistorySessionMapProps>(loadSessionMap, {
  loading: (props) => <StandIn {...props} />,
});
