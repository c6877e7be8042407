export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
