import { makeStore, type AppStateStore } from '../root/store';
import { setAuth } from '../shell/auth-slice';

/** The test user every screen test signs in as. */
const testUser = { uid: 'u1', email: 'ana@example.com', photoURL: null, displayName: null, emailVerified: true } as const;

/** A fresh store with `testUser` signed in (a verified address). */
export function signedInStore(): AppStateStore {
  const store = makeStore();
  store.dispatch(setAuth({ isAuth: true, dataUser: { ...testUser } }));
  return store;
}
