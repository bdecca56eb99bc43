// In-memory keychain: one entry per service, so a read after a write sees the written value.
const entries = new Map<string, { username: string; password: string }>();

/**
 * Calls that name no service share the entry 'default', so a write without options is read back
 * without options.
 */
const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'test' };
  },
);
export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const entry = entries.get(serviceOf(options));
  // A service with no entry gives false, not null or a rejection, so callers test the result
  // before reading its password.
  return entry ? { ...entry, service: serviceOf(options), storage: 'test' } : false;
});
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) => {
  entries.delete(serviceOf(options));
  // Resolves true even when the service had no entry.
  return true;
});

export function __reset() {
  entries.clear();
}
