export {
  allowConsole,
  createConsoleWatch,
  expectConsoleError,
  expectConsoleWarn,
  type ConsoleLevel,
  type ConsoleMatcher,
} from './console';
export { sentCrashMessages, sentCrashReports } from './crash';
export * from './fixtures';
export { findTranslationKeys, type KeyReference } from './findTranslationKeys';
export * from './fixtures';
export { createTestQueryClient, waitForIdleCache } from './queryClient';
export {
  configureFakeIdentity,
  currentRouteName,
  renderNavigation,
  renderRootStack,
  rootRouteNames,
  signIn,
  type NavigationSetup,
  type RootRoute,
} from './renderNavigation';
export {
  renderHookWithProviders,
  renderWithProviders,
  renderWithTheme,
  TestProviders,
  type NavigationOption,
  type ProviderOptions,
  type ThemeRenderOptions,
} from './renderWithProviders';
export { mapScreenHandlers } from './mapScreenHandlers';
export { apiUrl, createTestServer, http, HttpResponse } from './server';
export { layoutSheets, settleSheets } from './sheets';
export { leafEntries, recordCount, textAt, type TextTree, type TextTreeNode } from './textTree';
