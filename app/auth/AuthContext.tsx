import { createContext, useContext } from 'react';

import type { User } from '../api/user';

export type Auth = {
  signIn(user: User): Promise<void>;
  signOut(): Promise<void>;
  /** Whether this sign-in is still the one shown: what comes for an earlier one changes nothing. */
  current(): boolean;
};

export const AuthContext = createContext<Auth | null>(null);

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth outside the navigation root');
  return auth;
}
