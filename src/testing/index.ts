export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export { stubBackend, type SentRequest, type StubAnswer } from './fetchStub';
