import { configureStore } from '@reduxjs/toolkit';
import { imagesSlice } from '../picture-work/images-slice';
import type { AppState } from '../picture-work/store-hooks';
import { authSlice } from '../shell/auth-slice';

/** The one store, composed here from the slices of the layers below. */
export function makeStore() {
  return configureStore({
    reducer: { auth: authSlice.reducer, images: imagesSlice.reducer },
    middleware: (getDefault) =>
      getDefault({
        // The history cursor is a query snapshot: the one value that cannot be serialized.
        serializableCheck: { ignoredPaths: ['images.data.pagination.lastDoc'], ignoredActionPaths: ['payload.lastDoc', 'payload.cursor', 'payload.creationsPagination', 'meta.arg'] },
      }),
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export type AppStateStore = ReturnType<typeof makeStore>;

// The screens read the store through the state type declared below them; it must be this store's.
type ComposedState = ReturnType<AppStateStore['getState']>;
true satisfies ComposedState extends AppState ? (AppState extends ComposedState ? true : false) : false;

let clientStore: AppStateStore | undefined;

/** One store for the client's whole life; the static export renders with a throwaway one. */
export function appStateStore(): AppStateStore {
  if (typeof window === 'undefined') return makeStore();
  clientStore ??= makeStore();
  return clientStore;
}
