import { authReducer, initialAuthState } from './authState';

it('moves the sign-in state through restore, sign-in and sign-out', () => {
  const restored = authReducer(initialAuthState, { type: 'RESTORE_TOKEN', token: null });
  expect(restored).toEqual({
    isLoading: false,
    isSignout: false,
    userToken: null,
    restored: false,
  });
  const signedIn = authReducer(restored, { type: 'SIGN_IN', token: '"t"' });
  expect(signedIn).toEqual({
    isLoading: false,
    isSignout: false,
    userToken: '"t"',
    restored: false,
  });
  expect(authReducer(signedIn, { type: 'SIGN_OUT' })).toEqual({
    isLoading: false,
    isSignout: true,
    userToken: null,
    restored: false,
  });
  // A sign-in read at start is told apart from one just made.
  expect(authReducer(initialAuthState, { type: 'RESTORE_TOKEN', token: '"t"' })).toMatchObject({
    userToken: '"t"',
    restored: true,
  });
});
