import type { KeyValueStore } from './key-value-store';

export type { KeyValueStore } from './key-value-store';

// The browser has no secure store: secrets live in memory for the page's life and are never put in
// localStorage, so a reload signs the supervisor out.
function memoryHandle(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => {
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
  };
}

export const secureStorage: KeyValueStore = memoryHandle();
export const onboardingStore: KeyValueStore = memoryHandle();
