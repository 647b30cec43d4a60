import { authReducer, initialAuthState } from './authState';

it('moves the sign-in state through restore, sign-in and sign-out, each with its own session', () => {
  const restored = authReducer(initialAuthState, {
    type: 'RESTORE_TOKEN',
    token: null,
    session: 1,
  });
  expect(restored).toEqual({ isLoading: false, isSignout: false, userToken: null, session: 1 });
  const signedIn = authReducer(restored, { type: 'SIGN_IN', token: '"t"', session: 2 });
  expect(signedIn).toEqual({ isLoading: false, isSignout: false, userToken: '"t"', session: 2 });
  expect(authReducer(signedIn, { type: 'SIGN_OUT', session: 3 })).toEqual({
    isLoading: false,
    isSignout: true,
    userToken: null,
    session: 3,
  });
});
