export { createTestQueryClient } from './queryClient';
export { renderWithProviders, TestProviders, type ProviderOptions } from './renderWithProviders';
