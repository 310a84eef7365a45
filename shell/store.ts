import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { imagesSlice } from '../generation/images-slice';
import { authSlice } from './auth-slice';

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
export type AppState = ReturnType<AppStateStore['getState']>;
export type AppDispatch = AppStateStore['dispatch'];

let clientStore: AppStateStore | undefined;

/** One store for the client's whole life; the static export renders with a throwaway one. */
export function appStateStore(): AppStateStore {
  if (typeof window === 'undefined') return makeStore();
  clientStore ??= makeStore();
  return clientStore;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
