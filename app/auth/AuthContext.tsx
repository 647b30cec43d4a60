import { createContext, useContext } from 'react';

import type { User } from '../api/user';

export type Auth = {
  signIn(user: User): Promise<void>;
  signOut(): Promise<void>;
};

export const AuthContext = createContext<Auth | null>(null);

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth outside the navigation root');
  return auth;
}
