import { alert } from '../platform/alert';
import * as memory from '../test/memoryStore';
import {
  clearSignIn,
  getAccessToken,
  readStoredUser,
  restoreToken,
  storeSignIn,
  writeUserData,
} from './signInStore';

// Each test starts with no token held from the one before.
beforeEach(() => clearSignIn());

describe('storeSignIn', () => {
  it('writes the three entries, the token as JSON text under userToken', async () => {
    const user = { Token: 'ab"c', FullName: 'An' };
    await expect(storeSignIn(user)).resolves.toBe('"ab\\"c"');
    expect(memory.snapshot()).toEqual({
      userToken: '"ab\\"c"',
      tokenData: 'ab"c',
      userData: JSON.stringify(user),
    });
  });

  it('stops at a failing write, alerts its text, and keeps what was written', async () => {
    memory.failOn('setItem', 1);
    await expect(storeSignIn({ Token: 't' })).rejects.toThrow('store write failed');
    expect(alert).toHaveBeenCalledWith('store write failed');
    expect(memory.snapshot()).toEqual({ userToken: '"t"' });
    await expect(restoreToken()).resolves.toBe('"t"');
  });
});

it('clears every entry, not only the sign-in', async () => {
  await memory.setItem('other', 'x');
  await storeSignIn({ Token: 't' });
  await clearSignIn();
  expect(memory.snapshot()).toEqual({});
});

it('keeps the token of a sign-in in memory until the sign-out, and only a stored one', async () => {
  memory.failOn('setItem', 1);
  await expect(storeSignIn({ Token: 'lost' })).rejects.toThrow();
  await expect(getAccessToken()).resolves.toBeNull();

  memory.reset();
  await storeSignIn({ Token: 't' });
  memory.failOn('getItem');
  await expect(getAccessToken()).resolves.toBe('t');
  // A sign-out whose clearing fails keeps the sign-in, token included.
  memory.failOn('clear');
  await expect(clearSignIn()).rejects.toThrow();
  await expect(getAccessToken()).resolves.toBe('t');
  memory.reset();
  await clearSignIn();
  await expect(getAccessToken()).resolves.toBeNull();
});

it('counts an unreadable store as nobody signed in', async () => {
  memory.failOn('getItem');
  await expect(restoreToken()).resolves.toBeNull();
});

it('reads the stored token once and keeps it; none when absent or unreadable', async () => {
  await expect(getAccessToken()).resolves.toBeNull();
  memory.failOn('getItem');
  await expect(getAccessToken()).resolves.toBeNull();
  memory.reset();
  await memory.setItem('tokenData', 'abc');
  await expect(getAccessToken()).resolves.toBe('abc');
  memory.failOn('getItem');
  await expect(getAccessToken()).resolves.toBe('abc');
});

it('reads back the User record that the profile rewrote, and none for another value', async () => {
  await storeSignIn({ Token: 't', FullName: 'An' });
  await writeUserData(JSON.stringify({ Token: 't', FullName: 'Bình' }));
  await expect(readStoredUser()).resolves.toEqual({ Token: 't', FullName: 'Bình' });
  await writeUserData('[1]');
  await expect(readStoredUser()).resolves.toBeNull();
  memory.failOn('getItem');
  await expect(readStoredUser()).rejects.toThrow('store read failed');
});
