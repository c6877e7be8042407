import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { rootApi } from '../rootApi';

/** Just the auth section's token, which the base request may read. */
const auth = createSlice({
  name: 'auth',
  initialState: { token: null as string | null },
  reducers: {
    tokenSet: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
  },
});

export const { tokenSet } = auth.actions;

/** A store with only the request cache and a minimal auth section, for tests of the cache. */
export function makeTestStore() {
  return configureStore({
    reducer: { [rootApi.reducerPath]: rootApi.reducer, auth: auth.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(rootApi.middleware),
    // Batch on a microtask rather than an animation frame, so nothing fires after a test file ends.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
