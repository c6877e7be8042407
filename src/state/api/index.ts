/** The request cache and every endpoint group, in one import. */
export * from './types';
export { rootApi, TAG_TYPES, type CacheTag } from './rootApi';
export { REQUEST_TIMEOUT_MS } from './requestTimeout';
export * from './horoscopeApi';
export * from './authApi';
export * from './profileApi';
export * from './soulchantsApi';
export * from './globalApi';
export * from './askAnExpertApi';
export * from './notificationsApi';
export * from './articlesApi';
export * from './compatibilityApi';
