/**
 * The records that travel through the request cache, each defined next to its
 * endpoint group (`<group>Types.ts`). This file gathers them so one import
 * reaches every record; add new records to the group's own file.
 */
export type * from './commonTypes';
export type * from './profileTypes';
export type * from './authTypes';
export type * from './globalTypes';
export type * from './notificationsTypes';
export type * from './askAnExpertTypes';
export type * from './horoscopeTypes';
export type * from './soulchantsTypes';
export type * from './articlesTypes';
export type * from './compatibilityTypes';
