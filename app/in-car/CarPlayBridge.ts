import { queryClient } from '#/core/query/queryClient';
import { carScreens } from '#/platform/carScreens';

import { startCarPlayBridge } from './startCarPlayBridge';

// Loaded by the entry before anything else; only iOS has a CarPlay module.
if (carScreens.carPlay) startCarPlayBridge({ carPlay: carScreens.carPlay, queryClient });
