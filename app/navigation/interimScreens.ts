import { lazyScreen } from './lazyScreen';

// The stand-ins of routes whose screens are not built yet, loaded as any screen is. The headerless
// one stands in for sheets above all.
export const InterimScreen = lazyScreen(() => import('./InterimScreen'), 'InterimScreen');
export const HeaderlessInterimScreen = lazyScreen(
  () => import('./InterimScreen'),
  'HeaderlessInterimScreen',
  { isSheet: true },
);
