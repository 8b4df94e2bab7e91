/*
 * Tests the shared store service over in-memory stores, then the browser's secure store over a
 * fake session storage. The service keeps copies in memory in front of two stores, so the cases
 * either restart it to force a read from the stores or break a store to prove that a copy
 * answered. Values are also placed in the stores directly, to imitate older, damaged or changed
 * data. The order case relies on both stores sharing one queue.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '../../platform/secure_store';
import { withMemoryApp } from '../../testing/harness';
import { ShareService } from './share_service';

/**
 * Drops the shared instance, so the next constructor call builds one with no copies. The memory
 * stores keep their contents, as stored data does when an app starts again.
 */
const restart = () => {
  ShareService.resetForTests();
  return new ShareService();
};

describe('ShareService', () => {
  // Gives the cases direct access to both stores behind the service: their values, a failure to
  // throw, delays and an operation log.
  const app = withMemoryApp();

  it('is one instance however it is reached', () => {
    // Other cases build on this: a repeated new ShareService() continues with the same copies, and
    // only a reset gives a new instance.
    expect(new ShareService()).toBe(new ShareService());
  });

  it('answers a fresh installation with the defaults', async () => {
    const s = new ShareService();
    expect({
      token: await s.retrieveCustomerToken(),
      store: await s.getLocaleStoreId(),
      group: await s.getGroupIdProduct(),
      phone: await s.retrieveCustomerPhone(),
      email: await s.retrieveCustomerEmail(),
      popular: await s.retrieveCookiePopularSearch(),
      remember: await s.retrieveRememberSignIn(),
      customerId: await s.retrieveCustomerId(),
    }).toEqual({
      token: null,
      store: 'default',
      group: '0',
      phone: '',
      email: null,
      popular: null,
      remember: null,
      customerId: null,
    });
  });

  it('keeps the customer values across a restart', async () => {
    const s = new ShareService();
    // The calls start together without waiting for one another; the queue puts their writes in
    // order.
    await Promise.all([
      s.persistCustomerToken('tok-1'),
      s.persistCustomerId(42),
      s.persistCustomerFirstName('An'),
      s.persistCustomerLastName('Nguyễn'),
      s.persistCustomerGender('1'),
      s.persistCustomerEmail('an@example.vn'),
      s.persistCustomerPassword('MatKhau@123'),
      s.persistRememberSignIn(true),
      s.persistCustomerPhone('0901234567'),
      s.saveLocaleStoreId('2'),
      s.saveGroupIdProduct('1'),
      s.persistTokenHome('home-tok'),
    ]);
    const r = restart();
    // Guards the checks below: with the old instance, the values could come from its copies and
    // prove nothing about the stores.
    expect(r).not.toBe(s);
    expect([
      await r.retrieveCustomerToken(),
      await r.retrieveCustomerId(),
      await r.retrieveCustomerFirstName(),
      await r.retrieveCustomerLastName(),
      await r.retrieveCustomerGender(),
      await r.retrieveCustomerEmail(),
      await r.retrieveCustomerPassword(),
      await r.retrieveRememberSignIn(),
      await r.retrieveCustomerPhone(),
      await r.getLocaleStoreId(),
      await r.getGroupIdProduct(),
      await r.retrieveTokenHome(),
    ]).toEqual([
      'tok-1',
      42,
      'An',
      'Nguyễn',
      '1',
      'an@example.vn',
      'MatKhau@123',
      true,
      '0901234567',
      '2',
      '1',
      'home-tok',
    ]);
  });

  it('keeps the token and the password out of the preferences', async () => {
    const s = new ShareService();
    await s.persistCustomerToken('tok-secret');
    await s.persistCustomerPassword('pw-secret');
    // Both sample values contain "secret", so one pattern over the joined preferences finds either
    // of them under whatever key it was written.
    expect([...app.preferences.values.values()].join()).not.toMatch(/secret/);
    expect(app.secure.values.get('token-1')).toBe('tok-secret');
    expect(app.secure.values.get('password')).toBe('pw-secret');
  });

  it('moves a token an older build left among the preferences into the secure store', async () => {
    app.preferences.values.set('token-1', 'old-tok');
    const s = new ShareService();
    expect(await s.retrieveCustomerToken()).toBe('old-tok');
    // The key has the same name in both stores, so this check tells a move from a copy. The old
    // entry must be gone by the time the read answers.
    expect(app.preferences.values.has('token-1')).toBe(false);
    expect(app.secure.values.get('token-1')).toBe('old-tok');
  });

  type Blank = (s: ShareService) => void;
  type Read = (s: ShareService) => Promise<unknown>;
  // An empty string or a 0 counts as no copy, just as null does. The void operator makes each
  // assignment return nothing, as the Blank type asks.
  const blankToken: Blank = (s) => void (s.cachedToken = '');
  const blankId: Blank = (s) => void (s.cachedCustomerId = 0);
  const blankEmail: Blank = (s) => void (s.cachedEmail = '');
  it.each<[string, Blank, Read, string, 'secure' | 'prefs', string | number]>([
    [
      'an empty token copy',
      blankToken,
      (s) => s.retrieveCustomerToken(),
      'token-1',
      'secure',
      'fresh',
    ],
    ['a customer id copy of 0', blankId, (s) => s.retrieveCustomerId(), 'customerId', 'prefs', 7],
    [
      'an empty e-mail copy',
      blankEmail,
      (s) => s.retrieveCustomerEmail(),
      'customerEmail',
      'prefs',
      'x@y.vn',
    ],
  ])('reads the store again behind %s', async (_name, blank, read, key, store, expected) => {
    const s = new ShareService();
    blank(s);
    // Written past the service, so the expected value can only come from a store read. Stores hold
    // text: the id 7 is stored as "7" and must come back as a number.
    (store === 'secure' ? app.secure : app.preferences).values.set(key, String(expected));
    expect(await read(s)).toBe(expected);
  });

  it('answers from the copy without touching the store', async () => {
    const s = new ShareService();
    await s.persistCustomerToken('tok');
    // From here a read of the secure store fails, so an answer of "tok" must come from the copy.
    app.secure.failWith = new Error('store down');
    expect(await s.retrieveCustomerToken()).toBe('tok');
  });

  it('remembers the sign-in choice across a restart and reads the stored one after null', async () => {
    const s = new ShareService();
    await s.persistRememberSignIn(true);
    expect(await restart().retrieveRememberSignIn()).toBe(true);
    // No restart happens here, so the same instance must let go of the true it has just read, both
    // in its copy and in the store.
    await new ShareService().persistRememberSignIn(null);
    expect(await new ShareService().retrieveRememberSignIn()).toBeNull();
  });

  // Each value fails at a different step: "abc" is no number, "maybe" no boolean, and "not json"
  // does not parse. "[1,2]" does parse, but its first element is 1 and not an object.
  it.each([
    ['customerId', 'abc', (s: ShareService) => s.retrieveCustomerId()],
    ['signIn', 'maybe', (s: ShareService) => s.retrieveRememberSignIn()],
    ['popular', 'not json', (s: ShareService) => s.retrieveCookiePopularSearch()],
    ['popular', '[1,2]', (s: ShareService) => s.retrieveCookiePopularSearch()],
  ])('treats a damaged %s (%j) as absent and removes it', async (key, stored, read) => {
    app.preferences.values.set(key, stored);
    expect(await read(new ShareService())).toBeNull();
    await new ShareService().getLocaleStoreId(); // lets the queued removal run
    expect(app.preferences.values.has(key)).toBe(false);
  });

  it('reads the first object of the stored popular searches', async () => {
    await new ShareService().persistCookiePopularSearch('[{"terms":["cà phê"]},{"x":1}]');
    expect(await new ShareService().retrieveCookiePopularSearch()).toEqual({ terms: ['cà phê'] });
  });

  it('applies operations in call order over a slow store', async () => {
    // Writes are slow and reads fast, and the secure store is faster than the preferences:
    // without one queue over both, later calls would overtake earlier ones.
    const log: string[] = [];
    // Both stores write to one log, which makes the order between them visible and not just the
    // order within each.
    app.preferences.log = log;
    app.secure.log = log;
    app.preferences.delayMs = (operation) => (operation === 'get' ? 1 : 30);
    app.secure.delayMs = 2;
    const s = new ShareService();
    void s.persistCustomerPhone('0900');
    void s.persistCustomerPassword('mat-khau');
    // Asked for while the 30 ms phone write is still pending. Unqueued, this 1 ms read would
    // finish first and find no phone.
    const early = s.retrieveCustomerPhone();
    expect(await early).toBe('0900');
    expect(log).toEqual(['preferences set phone', 'secure set password', 'preferences get phone']);
    void s.persistCustomerPhone('0901');
    void s.persistCustomerPhone('0902');
    // Queued behind both writes, so it answers "0902" although it is awaited only after several
    // later calls.
    const phone = s.retrieveCustomerPhone();
    void s.saveLocaleStoreId('2');
    // Null removes the key, so the read queued next falls back to "default" and not to the "2"
    // written just before.
    void s.saveLocaleStoreId(null);
    const store = s.getLocaleStoreId();
    void s.persistCustomerEmail('new@example.vn');
    // The copy is set within the call itself, before the queued write has reached the slow store.
    expect(s.cachedEmail).toBe('new@example.vn');
    expect(await s.retrieveCustomerEmail()).toBe('new@example.vn');
    expect(await phone).toBe('0902');
    expect(await store).toBe('default');
  });

  it('passes a store failure to the caller with the copy already set', async () => {
    app.preferences.failWith = new Error('disk full');
    const s = new ShareService();
    await expect(s.persistCustomerFirstName('Bình')).rejects.toThrow('disk full');
    // The copy is not rolled back: memory holds the new name while the store does not, and the
    // rejected promise is how the caller learns of it.
    expect(s.cachedFirstName).toBe('Bình');
  });
});

describe('BrowserSecureStore', () => {
  // A Storage backed by a Map, which is exposed as data so that the case can see exactly what was
  // stored.
  function fakeStorage(): Storage & { data: Map<string, string> } {
    const data = new Map<string, string>();
    return {
      data,
      get length() {
        return data.size;
      },
      clear: () => data.clear(),
      // Storage answers null for a missing key where a Map gives undefined.
      getItem: (k) => data.get(k) ?? null,
      key: (i) => [...data.keys()][i] ?? null,
      removeItem: (k) => void data.delete(k),
      setItem: (k, v) => void data.set(k, v),
    };
  }

  it('keeps the token for the tab session and the password in memory only', async () => {
    const session = fakeStorage();
    // The list names the keys that go to session storage; the password is not in it and stays in
    // this instance's memory.
    const store = new BrowserSecureStore(['token-1'], session);
    await store.set('token-1', 'tok');
    await store.set('password', 'pw');
    expect([...session.data.values()]).toEqual(['tok']);
    // A second store over the same session acts as a page reload: the token is found again, while
    // the password went with the first instance.
    const reloaded = new BrowserSecureStore(['token-1'], session);
    expect([await reloaded.get('token-1'), await reloaded.get('password')]).toEqual(['tok', null]);
    await reloaded.remove('token-1');
    // Removing the token must clear it from the session storage too, or another reload would bring
    // it back.
    expect(session.data.size).toBe(0);
  });
});
