export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export { settle, stubBackend, type Responder, type SentRequest, type StubAnswer, type StubBackend } from './sampleBackend';
