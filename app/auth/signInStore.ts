import { isUser, type User } from '../api/user';
import { alert } from '../platform/alert';
import * as store from '../platform/store';
import { errorText } from '../texts';

// The sign-in's three entries in the phone's store, read, written and cleared here only:
// `userToken` says whether somebody is signed in, `tokenData` is the access token that requests
// carry (read once, at the restore, and handed down with the sign-in), `userData` the customer's
// record.

/** A sign-in as the store keeps it: whether somebody is signed in, and the token that requests carry. */
export type StoredSignIn = { userToken: string; accessToken: string };

/** Reads the stored sign-in; a failed read counts as nobody. */
export async function restoreSignIn(): Promise<StoredSignIn | null> {
  try {
    const userToken = await store.getItem('userToken');
    if (userToken === null) return null;
    return { userToken, accessToken: (await store.getItem('tokenData')) ?? '' };
  } catch {
    return null;
  }
}

/** Stores the sign-in, each write after the one before; yields the `userToken` text. */
export async function storeSignIn(user: User): Promise<string> {
  const userToken = JSON.stringify(user.Token);
  try {
    await store.setItem('userToken', userToken);
    await store.setItem('tokenData', user.Token);
    await store.setItem('userData', JSON.stringify(user));
  } catch (error) {
    alert(errorText(error));
    throw error;
  }
  return userToken;
}

/** Clears the whole store, not only the sign-in's entries. */
export async function clearSignIn(): Promise<void> {
  await store.clear();
}

/** The stored record's text, as the sign-in or the last profile update wrote it. */
export function readUserData(): Promise<string | null> {
  return store.getItem('userData');
}

/** After an accepted profile update: the record as the form sent it. */
export function writeUserData(text: string): Promise<void> {
  return store.setItem('userData', text);
}

/** The stored User record; null when none is stored. A failed read throws. */
export async function readStoredUser(): Promise<User | null> {
  const text = await readUserData();
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return isUser(value) ? value : null;
}
