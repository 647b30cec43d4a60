import { clear, getItem, setItem } from './store';

jest.unmock('./store');

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

it('keeps entries in the secure store and clears every one it wrote', async () => {
  mockSecure.set('foreign', 'kept');
  await setItem('userToken', '"t"');
  await setItem('tokenData', 't');
  await setItem('tokenData', 't2');
  await expect(getItem('tokenData')).resolves.toBe('t2');
  await clear();
  await expect(getItem('userToken')).resolves.toBeNull();
  await expect(getItem('tokenData')).resolves.toBeNull();
  expect([...mockSecure.keys()]).toEqual(['foreign']);
});
