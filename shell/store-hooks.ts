import { useSelector } from 'react-redux';
import type { AuthState } from './auth-slice';

/** The part of the store the shell and the account screens know: the sign-in state. */
export interface AuthAppState {
  auth: AuthState;
}

export const useAuthSelector = useSelector.withTypes<AuthAppState>();
