import { alert } from '../platform/alert';
import * as memory from '../test/memoryStore';
import {
  clearSignIn,
  readStoredUser,
  restoreSignIn,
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
    await expect(restoreSignIn()).resolves.toEqual({ userToken: '"t"', accessToken: '' });
  });
});

it('clears every entry, not only the sign-in', async () => {
  await memory.setItem('other', 'x');
  await storeSignIn({ Token: 't' });
  await clearSignIn();
  expect(memory.snapshot()).toEqual({});
});

it('restores the sign-in with the token that its requests carry; nobody when unreadable', async () => {
  await expect(restoreSignIn()).resolves.toBeNull();
  await storeSignIn({ Token: 'abc' });
  await expect(restoreSignIn()).resolves.toEqual({ userToken: '"abc"', accessToken: 'abc' });
  memory.failOn('getItem', 1);
  await expect(restoreSignIn()).resolves.toBeNull();
  memory.reset();
  memory.failOn('getItem');
  await expect(restoreSignIn()).resolves.toBeNull();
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
