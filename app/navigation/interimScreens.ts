import { lazyScreen } from './lazyScreen';

// The stand-ins of routes whose screens are not built yet, loaded as any screen is.
export const InterimScreen = lazyScreen(() => import('./InterimScreen'), 'InterimScreen');
export const HeaderlessInterimScreen = lazyScreen(
  () => import('./InterimScreen'),
  'HeaderlessInterimScreen',
);
