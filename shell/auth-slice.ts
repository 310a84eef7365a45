import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The only user fields the app keeps; the service's user object carries tokens we never store. */
interface SafeUserRecord {
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  emailVerified: boolean;
}

export interface AuthState {
  isAuth: boolean;
  dataUser: SafeUserRecord | Record<string, never>;
  initFirebase: boolean;
}

const initialState: AuthState = { isAuth: false, dataUser: {}, initFirebase: false };

export const authSlice = createSlice({
  name: 'AUTH',
  initialState,
  reducers: {
    setAuth(state, action: PayloadAction<Pick<AuthState, 'isAuth' | 'dataUser'>>) {
      state.isAuth = action.payload.isAuth;
      state.dataUser = action.payload.dataUser;
    },
    setInitFirebase(state) {
      state.initFirebase = true;
    },
  },
});

export const { setAuth, setInitFirebase } = authSlice.actions;

/** A store that holds the auth slice: what thunks that act for the user read. */
export interface WithAuth {
  auth: AuthState;
}

/** The signed-in user's uid, or undefined while nobody is signed in. */
export function selectUid(state: WithAuth): string | undefined {
  return 'uid' in state.auth.dataUser ? state.auth.dataUser.uid : undefined;
}

export function toSafeUserRecord(user: SafeUserRecord): SafeUserRecord {
  return {
    uid: user.uid,
    email: user.email,
    photoURL: user.photoURL,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
  };
}
