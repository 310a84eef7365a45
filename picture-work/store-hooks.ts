import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { AuthState } from '../shell/auth-slice';
import type { ImagesState } from './images-slice';

/** The state of the store the picture screens run in (composed in root/store.ts). */
export interface AppState {
  auth: AuthState;
  images: ImagesState;
}

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
