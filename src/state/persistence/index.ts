import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import type { AuthState } from '../slices/auth';
import type { ProfileState } from '../slices/profile';

/** Bumped whenever the stored shape of a section changes. */
export const PERSIST_VERSION = 1;

type FieldCheck = (value: unknown) => boolean;
type Shape<T> = { [K in keyof T]?: FieldCheck };

const isText: FieldCheck = (v) => typeof v === 'string';
const isBool: FieldCheck = (v) => typeof v === 'boolean';
const isNumber: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v);
const isRecordOrNull: FieldCheck = (v) => v === null || (typeof v === 'object' && !Array.isArray(v));
const isTextOrNull: FieldCheck = (v) => v === null || typeof v === 'string';
const isProfileList: FieldCheck = (v) =>
  Array.isArray(v) &&
  v.every((p) => typeof p === 'object' && p !== null && !Array.isArray(p) && typeof p.profile_id === 'string');

const authShape: Shape<AuthState> = {
  loggedIn: isBool,
  mobileDetails: isRecordOrNull,
  email: isTextOrNull,
  fcmToken: isText,
};

const profileShape: Shape<ProfileState> = {
  activeProfileId: isText,
  primaryProfileId: isText,
  preferedChartType: isNumber,
  preferedLanguage: isText,
  profiles: isProfileList,
  unread_notifications_count: isNumber,
};

/**
 * Read-back check of one stored entry. Fields we never store (the access
 * token, should an older build have written it) are dropped; an entry that is
 * not a record, or has a field of the wrong kind, counts as unreadable and the
 * section starts from its initial values instead of from half-valid data.
 */
export function readBackSection<T>(shape: Shape<T>, stored: unknown): Partial<T> | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') {
      fields[key] = value;
      continue;
    }
    const check = (shape as Record<string, FieldCheck | undefined>)[key];
    if (!check) continue;
    if (value === undefined) continue;
    if (!check(value)) return undefined;
    fields[key] = value;
  }
  return fields as Partial<T>;
}

/**
 * Builds before this one stored profile ids as the server sent them, numbers
 * included; they are read back as text so the check below keeps them.
 */
function profileIdsAsText(stored: unknown): unknown {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return stored;
  const text = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : v);
  const section = { ...(stored as Record<string, unknown>) };
  section.activeProfileId = text(section.activeProfileId);
  section.primaryProfileId = text(section.primaryProfileId);
  if (Array.isArray(section.profiles)) {
    section.profiles = section.profiles.map((p: unknown) =>
      typeof p === 'object' && p !== null && !Array.isArray(p) ? { ...p, profile_id: text((p as { profile_id?: unknown }).profile_id) } : p,
    );
  }
  for (const key of ['activeProfileId', 'primaryProfileId', 'profiles']) {
    if (section[key] === undefined) delete section[key];
  }
  return section;
}

function sectionConfig<T>(
  key: string,
  shape: Shape<T>,
  blacklist: string[] = [],
  normalise: (stored: unknown) => unknown = (stored) => stored,
): PersistConfig<T> {
  return {
    key,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist,
    // Nothing renders until both sections are read back, so there is no
    // point in giving up early: a time-out here would start the app with
    // empty sections and then overwrite the stored ones with them.
    timeout: 0,
    migrate: (state) => Promise.resolve(readBackSection(shape, normalise(state)) as PersistedState),
  };
}

/** `auth` is stored without `token`: the token lives in memory and in the secure store. */
export const authPersistConfig = sectionConfig<AuthState>('auth', authShape, ['token']);
/** `profile` is stored whole. */
export const profilePersistConfig = sectionConfig<ProfileState>('profile', profileShape, [], profileIdsAsText);

export function persistAuth(reducer: Reducer<AuthState, UnknownAction>) {
  return persistReducer(authPersistConfig, reducer);
}

export function persistProfile(reducer: Reducer<ProfileState, UnknownAction>) {
  return persistReducer(profilePersistConfig, reducer);
}
