/** `restored`: the sign-in shown was read from the store at start, not made on the login screen. */
export type AuthState = {
  isLoading: boolean;
  isSignout: boolean;
  userToken: string | null;
  restored: boolean;
};

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = {
  isLoading: true,
  isSignout: false,
  userToken: null,
  restored: false,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return {
        ...state,
        userToken: action.token,
        isLoading: false,
        restored: action.token !== null,
      };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token, restored: false };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, userToken: null, restored: false };
  }
}
