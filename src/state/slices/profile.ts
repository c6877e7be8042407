import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Envelope, MemberList, PlaceRecord, ProfileRecord } from './records';
import { idText, keepRecord, keepRecords } from './serverRecords';
import { isEndpointFulfilled } from './watchEndpoint';

export interface ProfileState {
  activeProfileId: string;
  primaryProfileId: string;
  /** Chart drawing style: 2 North Indian, 1 South Indian. */
  preferedChartType: number;
  preferedLanguage: string;
  profiles: ProfileRecord[];
  /** Absent when the last member list carried no count. */
  unread_notifications_count?: number;
}

export const profileInitialState: ProfileState = {
  activeProfileId: '',
  primaryProfileId: '',
  preferedChartType: 2,
  preferedLanguage: 'en',
  profiles: [],
  unread_notifications_count: 0,
};

export type ProfileFields = Partial<ProfileRecord> & Record<string, unknown>;

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    // Ids are kept as text whatever type the server sent them in, so that
    // comparisons with the member list hold and the stored section reads back.
    activeProfileIdUpdated(state, action: PayloadAction<string | number>) {
      state.activeProfileId = idText(action.payload) ?? '';
    },
    primaryProfileIdUpdated(state, action: PayloadAction<string | number>) {
      state.primaryProfileId = idText(action.payload) ?? '';
    },
    preferedChartTypeUpdated(state, action: PayloadAction<number>) {
      state.preferedChartType = action.payload;
    },
    profileAdded(state, action: PayloadAction<ProfileRecord>) {
      const added = keepRecord<ProfileRecord>(action.payload, 'profile_id', 'Added profile', { idAsText: true });
      if (!added) return;
      const index = state.profiles.findIndex((p) => p.profile_id === added.profile_id);
      if (index >= 0) {
        state.profiles[index] = { ...state.profiles[index], ...added };
      } else {
        state.profiles.push(added);
      }
    },
    profilesAdded(state, action: PayloadAction<ProfileRecord[]>) {
      const entries = keepRecords<ProfileRecord>(action.payload, 'profile_id', 'Profile list', { idAsText: true });
      state.profiles = entries;
      // Entries the server marks as default or primary move the ids along;
      // a later marked entry wins, unmarked entries change nothing.
      for (const entry of entries) {
        if (entry.is_default === true) state.activeProfileId = entry.profile_id;
        if (entry.is_primary === true) state.primaryProfileId = entry.profile_id;
      }
    },
    subProfileUpdated(state, action: PayloadAction<ProfileFields & { profile_id: string | number }>) {
      const { profile_id: givenId, ...fields } = action.payload;
      const profile_id = idText(givenId);
      if (profile_id === null) return;
      const index = state.profiles.findIndex((p) => p.profile_id === profile_id);
      if (index >= 0) {
        state.profiles[index] = { ...state.profiles[index], ...fields };
      }
    },
    /**
     * Merges fields into one entry: the entry with the payload's `profile_id`,
     * or the active entry when the payload names none (the place search sends
     * only the chosen place). No other entry changes; no match changes nothing.
     */
    bulkUpdateProfile(state, action: PayloadAction<ProfileFields>) {
      const targetId = idText(action.payload.profile_id) ?? state.activeProfileId;
      if (!targetId) return;
      const index = state.profiles.findIndex((p) => p.profile_id === targetId);
      if (index >= 0) {
        state.profiles[index] = { ...state.profiles[index], ...action.payload, profile_id: targetId };
      }
    },
    unreadCountReduced(state) {
      // A count the server left out counts as 0, so the result is never NaN.
      state.unread_notifications_count = Math.max(0, (state.unread_notifications_count ?? 0) - 1);
    },
    profileReseted(state) {
      state.activeProfileId = '';
      state.primaryProfileId = '';
      state.profiles = [];
      state.preferedChartType = 2;
      state.unread_notifications_count = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isEndpointFulfilled<Envelope<MemberList> | undefined>('getMembers'), (state, action) => {
      const body = action.payload?.body ?? {};
      state.profiles = keepRecords<ProfileRecord>(body.members, 'profile_id', 'Member list', { idAsText: true });
      state.unread_notifications_count =
        typeof body.unread_notifications_count === 'number' ? body.unread_notifications_count : undefined;
    });
  },
});

export const {
  activeProfileIdUpdated,
  primaryProfileIdUpdated,
  preferedChartTypeUpdated,
  profileAdded,
  profilesAdded,
  subProfileUpdated,
  bulkUpdateProfile,
  unreadCountReduced,
  profileReseted,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

const EMPTY_PROFILE = Object.freeze({}) as Partial<ProfileRecord>;
const EMPTY_PROFILES: ProfileRecord[] = [];

const selectProfile = (state: { profile: ProfileState }) => state.profile;

export const selectActiveProfileId = createSelector(selectProfile, (p) => p.activeProfileId);
export const selectAllProfiles = createSelector(selectProfile, (p) => p.profiles ?? EMPTY_PROFILES);
export const selectActiveProfileDetails = createSelector(
  selectProfile,
  (p): Partial<ProfileRecord> => (p.profiles ?? []).find((e) => e.profile_id === p.activeProfileId) ?? EMPTY_PROFILE,
);
export const selectPrimaryUserDetails = createSelector(
  selectProfile,
  (p): Partial<ProfileRecord> => (p.profiles ?? []).find((e) => e.is_primary_profile === true) ?? EMPTY_PROFILE,
);
/** Computed from the list, whatever `primaryProfileId` holds. */
export const selectPrimaryProfileId = createSelector(selectPrimaryUserDetails, (e) => e.profile_id ?? '');

const selectActiveEntry = createSelector(selectProfile, (p) =>
  (p.profiles ?? []).find((e) => e.profile_id === p.activeProfileId),
);
export const selectPreferedPanchaangLocation = createSelector(
  selectActiveEntry,
  (e): PlaceRecord | undefined => e && (e.panchang_preferred_location ?? e.place_of_birth),
);
export const selectPreferedPlanetaryLocation = createSelector(
  selectActiveEntry,
  (e): PlaceRecord | undefined => e && (e.planetary_positions_location ?? e.place_of_birth),
);
export const selectPreferredChartType = createSelector(selectProfile, (p) => p.preferedChartType);
export const selectUnreadCount = createSelector(selectProfile, (p) => p.unread_notifications_count);

/**
 * The order the drawer and the manage list show: the primary profile first,
 * then the active one, then the rest in the section's order. The section's
 * own list is never reordered.
 */
export function orderProfiles(profiles: readonly ProfileRecord[], activeId: string): ProfileRecord[] {
  const rank = (p: ProfileRecord) => (p.is_primary_profile === true ? 0 : p.profile_id === activeId ? 1 : 2);
  // Array.prototype.sort is stable, so equal ranks keep the section's order.
  return [...profiles].sort((a, b) => rank(a) - rank(b));
}
