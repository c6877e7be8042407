import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  loggedIn: boolean;
  mobileDetails: Record<string, unknown> | null;
  email: string | null;
  /** Held in memory only: the section is persisted without it. */
  token: string;
  /** Absent until the first push token arrives. */
  fcmToken?: string;
}

export const authInitialState: AuthState = {
  loggedIn: false,
  mobileDetails: null,
  email: null,
  token: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    loggedIn(state, action: PayloadAction<string>) {
      state.token = action.payload;
      state.loggedIn = true;
    },
    loggedOut(state) {
      state.loggedIn = false;
      state.mobileDetails = null;
      state.email = '';
      state.token = '';
    },
    mobileDetailsUpdated(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.mobileDetails = action.payload;
    },
    emailUpdated(state, action: PayloadAction<string | null>) {
      state.email = action.payload;
    },
    fcmTokenUpdated(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
  },
});

export const { loggedIn, loggedOut, mobileDetailsUpdated, emailUpdated, fcmTokenUpdated } = authSlice.actions;
export const authReducer = authSlice.reducer;

const selectAuth = (state: { auth: AuthState }) => state.auth;

export const selectLoggedIn = createSelector(selectAuth, (auth) => auth.loggedIn);
export const selectFcmToken = createSelector(selectAuth, (auth) => auth.fcmToken);
export const selectAccessToken = createSelector(selectAuth, (auth) => auth.token);
