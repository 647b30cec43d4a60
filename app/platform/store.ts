import * as SecureStore from 'expo-secure-store';

// Entries are kept encrypted by the Android keystore. The secure store cannot list its keys,
// so an index of the written keys lets clear() remove every entry.
const INDEX_KEY = 'storeIndex';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
}

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  const index = await readIndex();
  if (!index.includes(key)) {
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]));
  }
  await SecureStore.setItemAsync(key, value);
}

export async function clear(): Promise<void> {
  const index = await readIndex();
  for (const key of index) await SecureStore.deleteItemAsync(key);
  await SecureStore.deleteItemAsync(INDEX_KEY);
}
