// The share sheet beneath expo-sharing: it records what it was handed, and stays open until the
// test closes it, as the phone's sheet does until the customer picks or goes back.

type Shared = { uri: string; options: { mimeType?: string; dialogTitle?: string } };

let close: (() => void) | null = null;

export const nativeSharing = {
  shared: [] as Shared[],
  isOpen: () => close !== null,
  close() {
    const done = close;
    close = null;
    done?.();
  },
  module: {
    isAvailableAsync: async () => true,
    shareAsync(uri: string, options: Shared['options']): Promise<void> {
      // The phone refuses a second sheet while one is open.
      if (close !== null)
        return Promise.reject(new Error('Another share request is being processed now.'));
      nativeSharing.shared.push({ uri, options });
      return new Promise((resolve) => {
        close = resolve;
      });
    },
  },
};
