import { createContext, useContext } from 'react';

import type { SignedIn } from '../api/signedIn';
import type { User } from '../api/user';

export type Auth = {
  signIn(user: User): Promise<void>;
  signOut(): Promise<void>;
  /** The sign-in shown: its token, and its signal, which fires the moment it ends. */
  signedIn: SignedIn;
};

export const AuthContext = createContext<Auth | null>(null);

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth outside the navigation root');
  return auth;
}
