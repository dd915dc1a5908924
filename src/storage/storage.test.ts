/*
 * Runs AsyncStorageWrapper against two in-memory stores, one for plain entries and one for
 * secrets, so each test can compare the synchronous cache with what was persisted. Most cases seed
 * the fakes, await initialize() to fill the cache, then read through the synchronous getters.
 * Background writes report nothing to their caller, so tests wait with flush() before they look at
 * a fake's items or at a warning. Failures are set up by replacing a single method on a fake,
 * which works because the wrapper looks its methods up at call time.
 */
import type { DeviceStore } from './deviceStore';
import { AsyncStorageWrapper } from './storage';
import type { SecureStore } from './secureStore.types';

/**
 * Backs the device methods with one Map and exposes it as items, so a test can inspect or change
 * persisted data without going through the wrapper. A missing key reads as null, in multiGet as a
 * pair of the key and null, and load() skips such pairs.
 */
function fakeDevice(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const device: DeviceStore & { items: Map<string, string> } = {
    items,
    getAllKeys: jest.fn(async () => [...items.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((k) => [k, items.get(k) ?? null] as const)),
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return device;
}

function fakeSecure(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const secure: SecureStore & { items: Map<string, string> } = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    // Claiming no key means load() filters nothing out of getAllKeys(). That fits here because the
    // two fakes hold separate maps, so a secure entry can't turn up among the plain keys.
    ownsPlainKey: () => false,
  };
  return secure;
}

/**
 * setImmediate fires after the promise callbacks already queued, so by then a background write to
 * these fakes has settled and the catch handler inside set() or delete() has run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('storage', () => {
  it('answers synchronously from the cache only after initialize', async () => {
    const device = fakeDevice({ user: '{"id":1}', onboarding_completed: 'true' });
    const store = new AsyncStorageWrapper(device, fakeSecure({ appToken: 'app-secret' }));

    // The cache starts empty and getString never falls back to the device, so even a persisted
    // value reads as undefined before the load.
    expect(store.getString('user')).toBeUndefined();
    await store.initialize();

    expect(store.getString('user')).toBe('{"id":1}');
    expect(store.getString('appToken')).toBe('app-secret');
    expect(store.getBoolean('onboarding_completed')).toBe(true);
  });

  // getBoolean compares strictly with the text 'true', so 'TRUE' and '1' count as false, and a key
  // that was never stored gives false rather than undefined. The undefined row seeds an empty
  // device to cover that case.
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('getBoolean of %p is %p', async (stored, expected) => {
    const store = new AsyncStorageWrapper(
      fakeDevice(stored === undefined ? {} : { flag: stored }),
      fakeSecure(),
    );
    await store.initialize();
    expect(store.getBoolean('flag')).toBe(expected);
  });

  it('shares one load between concurrent calls and returns at once afterwards', async () => {
    const device = fakeDevice({ a: '1' });
    const store = new AsyncStorageWrapper(device, fakeSecure());
    // The first call sets the pending promise before it returns, and the other two receive that
    // same promise. The later call finds the store initialised and resolves without touching the
    // device, which leaves one getAllKeys call in total.
    await Promise.all([store.initialize(), store.initialize(), store.initialize()]);
    await store.initialize();
    expect(device.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('keeps a write made during the load over the older device value', async () => {
    const device = fakeDevice({ theme: 'old', user: 'stored' });
    const store = new AsyncStorageWrapper(device, fakeSecure());
    // Not awaited on purpose: load() is suspended at its first await while the pending promise is
    // already set, so the set and delete below count as made during the load. Both keys are marked
    // as touched, and load() skips touched keys when it fills the cache.
    const loading = store.initialize();
    store.set('theme', 'default');
    store.delete('user');
    await loading;
    expect(store.getString('theme')).toBe('default');
    expect(store.getString('user')).toBeUndefined();
  });

  it('writes synchronously to the cache and to the device in the background', async () => {
    const device = fakeDevice();
    const store = new AsyncStorageWrapper(device, fakeSecure());
    store.set('recent_searches', '["a"]');
    expect(store.getString('recent_searches')).toBe('["a"]');
    await flush();
    expect(device.items.get('recent_searches')).toBe('["a"]');

    store.delete('recent_searches');
    expect(store.getString('recent_searches')).toBeUndefined();
    await flush();
    expect(device.items.has('recent_searches')).toBe(false);
  });

  it('passes device failures of the async variants on and keeps the cache for sync ones', async () => {
    const device = fakeDevice();
    // Replaces only the write, so both variants meet the same failure: setAsync awaits it and
    // rejects, while set() catches it and logs a warning.
    device.setItem = jest.fn(async () => {
      throw new Error('disk full');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new AsyncStorageWrapper(device, fakeSecure());

    await expect(store.setAsync('user', '{"id":2}')).rejects.toThrow('disk full');
    store.set('theme', 'default');
    await flush();
    expect(store.getString('theme')).toBe('default');
    // The warning carries the kind of the error, 'Error', and not its message 'disk full'.
    expect(warn).toHaveBeenCalledWith('💾 Storage - Failed to write "theme":', 'Error');
    warn.mockRestore();
  });

  it('getStringAsync reads the device and leaves the cache alone when the device has nothing', async () => {
    const device = fakeDevice();
    const store = new AsyncStorageWrapper(device, fakeSecure());
    store.set('user', 'cached');
    // Removes the entry behind the wrapper's back. The fake's setItem has no await, so the write
    // from set() is already in the map at this point and can't bring the key back later.
    device.items.delete('user');
    await expect(store.getStringAsync('user')).resolves.toBeUndefined();
    expect(store.getString('user')).toBe('cached');

    // A device value that differs from the cached one replaces it, so the later synchronous read
    // sees 'fresh' as well.
    device.items.set('user', 'fresh');
    await expect(store.getStringAsync('user')).resolves.toBe('fresh');
    expect(store.getString('user')).toBe('fresh');
  });

  it('keeps tokens out of the plain store and moves old plain copies into the secure store', async () => {
    // Both tokens start in the plain store. loadSecrets() writes each one to the secure store
    // first and removes the plain copy after that, so a failed move doesn't lose the value. The
    // value also stays in the loaded map, which is why getString('token') works straight after the
    // move.
    const device = fakeDevice({ token: 'user-secret', institutionToken: 'inst-secret', user: '{"id":1}' });
    const secure = fakeSecure();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new AsyncStorageWrapper(device, secure);

    await store.initialize();
    expect(store.getString('token')).toBe('user-secret');
    expect(secure.items.get('token')).toBe('user-secret');
    expect(secure.items.get('institutionToken')).toBe('inst-secret');
    expect(device.items.has('token')).toBe(false);
    expect(device.items.has('institutionToken')).toBe(false);

    store.set('appToken', 'app-secret');
    await flush();
    expect(secure.items.get('appToken')).toBe('app-secret');
    expect(device.items.has('appToken')).toBe(false);

    // The arguments of all calls are joined, so a value passed as a separate argument would be
    // found too. The three token values contain 'secret', while the key names and the words
    // 'secure store' in the wrapper's messages do not match the pattern.
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).not.toMatch(/secret/);
    log.mockRestore();
  });

  it('stays uninitialised after a failed load and loads on the next call', async () => {
    const device = fakeDevice({ user: 'u' });
    // The first load fails and later ones list the key 'user'. load() catches the error, so
    // initialize() resolves instead of rejecting, and the pending promise is cleared afterwards,
    // which lets the second call start a new load.
    device.getAllKeys = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(['user']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new AsyncStorageWrapper(device, fakeSecure());

    await store.initialize();
    expect(store.isInitialized).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to initialize storage cache:', 'Error');
    expect(store.getString('user')).toBeUndefined();

    await store.initialize();
    expect(store.getString('user')).toBe('u');
    warn.mockRestore();
  });

  it('still loads the plain store when the secure store cannot be read', async () => {
    const secure = fakeSecure();
    // loadSecrets() catches errors for each key separately, so the failure leaves the secrets
    // undefined but doesn't reach load(), which still marks the store as initialised.
    secure.getItem = jest.fn(async () => {
      throw new Error('keychain locked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new AsyncStorageWrapper(fakeDevice({ user: 'u' }), secure);
    await store.initialize();
    expect(store.isInitialized).toBe(true);
    expect(store.getString('user')).toBe('u');
    expect(store.getString('token')).toBeUndefined();
    warn.mockRestore();
  });
});

describe('storage change notifications', () => {
  it('tells listeners the key of each write, removal and loaded value', async () => {
    const store = new AsyncStorageWrapper(fakeDevice({ user: 'u' }), fakeSecure({ appToken: 't' }));
    const seen: string[] = [];
    // Subscribing before initialize() matters, because the load notifies for each value it puts
    // into the cache.
    const unsubscribe = store.subscribe((key) => seen.push(key));
    await store.initialize();
    store.set('theme', 'default');
    store.delete('appToken');
    unsubscribe();
    store.set('theme', 'other');
    // Four notifications are expected: the load reports user and appToken, set() reports theme,
    // and delete() reports appToken again. Sorting both sides keeps the order of the loaded keys
    // out of the check, and a second theme would mean that the write after unsubscribe() was still
    // heard.
    expect(seen.sort()).toEqual(['appToken', 'appToken', 'theme', 'user'].sort());
  });
});
