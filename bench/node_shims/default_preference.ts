// The phone's preferences, kept in memory for the run.
const values = new Map<string, string>();

export default {
  get: async (key: string): Promise<string | null> => values.get(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  clear: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
