import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from './auth';
import { joinStore } from '../store';

export interface AskAnExpertState {
  historySessionId: string;
  fromHistory: boolean;
  page: number;
  isEnd: boolean;
  isDrawerOpen: boolean;
  isChatScreenFocussed: boolean;
  lastDeletedSessionId: string;
  activeSessionId: string;
}

export const askAnExpertInitialState: AskAnExpertState = {
  historySessionId: '',
  fromHistory: false,
  page: 1,
  isEnd: false,
  isDrawerOpen: false,
  isChatScreenFocussed: false,
  lastDeletedSessionId: '',
  activeSessionId: '',
};

const askAnExpertSlice = createSlice({
  name: 'askAnExpert',
  initialState: askAnExpertInitialState,
  reducers: {
    reset(state) {
      state.historySessionId = '';
      state.fromHistory = false;
    },
    updatedActiveChatHistorySessionId(state, action: PayloadAction<{ session_id: string }>) {
      state.historySessionId = action.payload.session_id;
      state.fromHistory = true;
    },
    resetSessionId(state) {
      state.historySessionId = '';
      state.lastDeletedSessionId = '';
      state.fromHistory = false;
    },
    resetChatPaginationState(state) {
      state.page = 1;
      state.isEnd = false;
    },
    updatePage(state) {
      state.page += 1;
    },
    // Any payload is ignored: reaching the end is the only thing this records.
    setIsEnd: {
      reducer(state) {
        state.isEnd = true;
      },
      prepare(payload?: unknown) {
        return { payload };
      },
    },
    setDrawerState(state, action: PayloadAction<boolean>) {
      state.isDrawerOpen = action.payload;
    },
    chatScreenFocusStateToggle(state, action: PayloadAction<boolean>) {
      state.isChatScreenFocussed = action.payload;
    },
    setLastDeletedSessionId(state, action: PayloadAction<string>) {
      state.lastDeletedSessionId = action.payload;
    },
    setActiveSessionId(state, action: PayloadAction<string>) {
      state.activeSessionId = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The chat sessions belong to the account that signed out.
    builder.addCase(loggedOut, () => askAnExpertInitialState);
  },
});

export const {
  reset,
  updatedActiveChatHistorySessionId,
  resetSessionId,
  resetChatPaginationState,
  updatePage,
  setIsEnd,
  setDrawerState,
  chatScreenFocusStateToggle,
  setLastDeletedSessionId,
  setActiveSessionId,
} = askAnExpertSlice.actions;
export const askAnExpertReducer = askAnExpertSlice.reducer;

const EMPTY = Object.freeze({}) as Partial<AskAnExpertState>;
const selectChat = (state: { askAnExpert?: AskAnExpertState }) => state.askAnExpert;

export const selectActiveChatHistorySessionData = createSelector(
  selectChat,
  (s): Partial<AskAnExpertState> => s ?? EMPTY,
);
export const selectPage = createSelector(selectChat, (s) => s?.page ?? 1);
export const selectIsEnd = createSelector(selectChat, (s) => s?.isEnd ?? false);
export const selectIsDrawerOpen = createSelector(selectChat, (s) => s?.isDrawerOpen ?? false);
export const selectLastDeletedSessionId = createSelector(selectChat, (s) => s?.lastDeletedSessionId ?? '');
export const selectActiveSessionId = createSelector(selectChat, (s) => s?.activeSessionId ?? '');

// Read by no start-up screen: joins the store when the code that uses it loads.
joinStore('askAnExpert', askAnExpertReducer);
