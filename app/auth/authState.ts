/**
 * `session` names the sign-in shown (or its absence): it changes at every sign-in, restored or
 * made, and at every sign-out, so that what belongs to an earlier one can be told apart.
 */
export type AuthState = {
  isLoading: boolean;
  isSignout: boolean;
  userToken: string | null;
  session: number;
};

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null; session: number }
  | { type: 'SIGN_IN'; token: string; session: number }
  | { type: 'SIGN_OUT'; session: number };

export const initialAuthState: AuthState = {
  isLoading: true,
  isSignout: false,
  userToken: null,
  session: 0,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, isLoading: false, session: action.session };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token, session: action.session };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, userToken: null, session: action.session };
  }
}
