// In-memory stand-in for the keychain in tests.
const items = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  // Empties the map itself but leaves the jest.fn call records alone, so those need their own
  // clearing between tests.
  __clear: () => items.clear(),
};
