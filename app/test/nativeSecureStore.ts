// The native module beneath expo-secure-store, kept in memory: the library's own layer and the
// app's store over it run as on the phone. The entries outlive an unmounted app, as on a restart.
const entries = new Map<string, string>();

export function secureEntries(): ReadonlyMap<string, string> {
  return entries;
}

export function wipeSecureEntries(): void {
  entries.clear();
}

export default {
  getValueWithKeyAsync: async (key: string) => entries.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => void entries.set(key, value),
  deleteValueWithKeyAsync: async (key: string) => void entries.delete(key),
};
