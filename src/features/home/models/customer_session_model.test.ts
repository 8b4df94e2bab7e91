/*
 * Runs the home model's sign-in, registration, social sign-in, log-out and expiry against a fake
 * shop. Each group gets its app from `withFakeShop`, and the cases then check three places: the
 * model's fields, what is left in the preferences and the secure store, and the requests the shop
 * received. Faults, social outcomes, carts and stored tokens have to be set up before the action
 * that meets them. Work that an action starts but does not await is either stubbed out or waited
 * for explicitly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ARABICA,
  CUSTOMER_TOKEN,
  NEWCOMER_EMAIL,
  SHOPPER_EMAIL,
  SHOPPER_PASSWORD,
  socialToken,
} from '../../../../dev/fake-shop/seed';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { locator } from '../../../core/models/locator';
import { Navigator } from '../../../core/models/navigator';
import { QtyCartSingleton } from '../../../core/records/qty_cart';
import { ViewState } from '../../../core/records/view_state';
import { ShareService } from '../../../core/services/share_service';
import type { MemorySocialAuth } from '../../../platform/social_auth';
import { fillCart } from '../../../testing/cart_test_support';
import { withFakeShop, type TestApp } from '../../../testing/harness';
import { HomeModel } from './home_model';
import type { RegistrationForm } from '../../customer';
import { SessionOperations, setMember } from '../../customer/models/session_operations';

/**
 * Matches on a part of the path, so `signin` is enough to find the sign-in requests among all
 * those recorded.
 */
const calls = async (app: TestApp, words: string) =>
  (await app.control.requests()).filter((r) => r.path.includes(words));

/** A page stack with the sign-in and registration pages open over the shell. */
function openPages(): Navigator {
  // Two open pages are the starting point: a successful sign-in must leave `live()` empty, a
  // failed one must leave both.
  const nav = new Navigator();
  void nav.push('sign-in', { transition: 'ios' });
  void nav.push('registration', { transition: 'ios' });
  return nav;
}

describe('the home model signing customers in', () => {
  const app = withFakeShop();
  const model = () => {
    // The stub is set on the instance, so it replaces the reload for this model only.
    const m = locator.get(HomeModel);
    // The home reload a sign-in starts is the home tab's; it must not outlive the test.
    m.refreshDataHome = async () => undefined;
    return m;
  };

  it('signs in with the password as typed and shows the stored customer', async () => {
    const m = model();
    // Set before the sign-in, because the flag is stored in the course of it; the preferences hold
    // it as the text "true".
    setMember(m, 'rememberSignIn', true);
    expect(await m.login({ username: SHOPPER_EMAIL, password: SHOPPER_PASSWORD })).toBe(true);
    expect([m.isLogin, m.loginState, m.firstName, m.lastName, m.email, m.gender]).toEqual([
      true,
      ViewState.Success,
      'Trần',
      'Thị Hoa',
      SHOPPER_EMAIL,
      '2',
    ]);
    expect(app.preferences.values.get('signIn')).toBe('true');
  });

  // A null fault means the shop itself turns the wrong password down. The other two cases never
  // get that far: the connection drops, or an HTML error page comes back in place of an answer.
  it.each([
    [
      'a wrong password',
      null,
      'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
    ],
    ['a lost connection', 'drop', 'Không có kết nối internet'],
    ['a maintenance page', 'html500', 'Server hiện đang bảo trì.\nVui lòng truy cập lại sau.'],
  ] as const)('words %s in red and stays signed out', async (_case, fault, message) => {
    // Limited to paths containing `signin`, and placed before the attempt that should meet it.
    if (fault) await app.control.fault({ pathIncludes: 'signin', kind: fault });
    const m = model();
    expect(await m.login({ username: SHOPPER_EMAIL, password: 'Sai@12345' })).toBe(false);
    expect([m.loginState, m.loginErrorMessage, m.isLogin]).toEqual([
      ViewState.Error,
      message,
      false,
    ]);
  });

  // The first call is deliberately not awaited, so the second one starts while it is still
  // running. The second gives false without sending anything, the first still succeeds, and the
  // shop sees a single request.
  it('ignores a second sign-in tap while the first runs', async () => {
    const m = model();
    const first = m.login({ username: SHOPPER_EMAIL, password: SHOPPER_PASSWORD });
    expect(await m.login({ username: SHOPPER_EMAIL, password: SHOPPER_PASSWORD })).toBe(false);
    expect(await first).toBe(true);
    expect(await calls(app, 'signin')).toHaveLength(1);
  });

  // With the flag on, the address survives the log-out and the restart; with it off, the next
  // visit starts from an empty field.
  it.each([
    [true, SHOPPER_EMAIL],
    [false, ''],
  ])(
    'after a log-out with "remember" %s the next visit finds the e-mail %j',
    async (remember, email) => {
      const m = model();
      setMember(m, 'rememberSignIn', remember);
      await m.login({ username: SHOPPER_EMAIL, password: SHOPPER_PASSWORD });
      await m.logoutAction();
      // Whatever the remember flag says, the log-out empties the cart count and drops the stored
      // password.
      expect([m.isLogin, QtyCartSingleton.getInstance().qtyCart]).toEqual([false, 0]);
      expect(app.secure.values.get('password')).toBeUndefined();
      // The provider sign-out runs once even though this customer came in with a password.
      expect((app.platform.socialAuth as MemorySocialAuth).signOuts).toBe(1);
      // A restart: the next sign-in screen reads what was kept.
      ShareService.resetForTests();
      // A new model starts with fresh fields, so the flag and the address found below can only
      // come from storage. The affiliate and refresh dependencies are stubs, as this case does not
      // need them.
      const next = new HomeModel(
        m.homeProductService,
        async () => ({ checkAffiliateMember: async () => false }),
        async () => ({ refresh: async () => undefined }),
        m.signInOperations,
      );
      await (await next.signInOperations()).checkRememberSignIn(next);
      expect([next.rememberSignIn, next.email]).toEqual([remember, email]);
    },
  );
});

describe('the home model registering customers', () => {
  const app = withFakeShop();
  // Overrides are spread last and win over the defaults. The password contains four spaces in a
  // row, which shows up any trimming or collapsing on its way to the shop or into the store.
  const form = (over: Partial<RegistrationForm> = {}): RegistrationForm => ({
    email: 'trang.pham@example.com',
    firstName: 'Phạm',
    lastName: 'Thu Trang',
    password: 'Ab1!    x',
    birthday: '',
    genderLabel: 'Không xác định',
    phone: null,
    ...over,
  });

  // The label is given in the language of the case, yet the gender sent is the same code: "Nữ" and
  // "Female" both become 2. The birthday changes its separators only, 05/03/1990 to 05-03-1990,
  // and an empty one stays empty.
  it.each([
    ['vi', 'Nam', '05/03/1990', '1', '05-03-1990'],
    ['vi', 'Nữ', '', '2', ''],
    ['en', 'Female', '', '2', ''],
    ['en', 'Male', '', '1', ''],
    ['en', 'Not specified', '', '0', ''],
  ] as const)(
    'in %s sends "%s" and birthday %j as gender %s, dob %j',
    async (language, label, birthday, gender, dob) => {
      // Chosen before the registration, since the gender label is recognised by its translation
      // into the current language.
      await GlobalTranslations.resetForTests().setNewLanguage(language);
      await locator
        .get(HomeModel)
        .modernSignUpCustomer(
          form({ genderLabel: label, birthday }),
          new Navigator(),
          () => undefined,
        );
      // The whole body is compared, so an added or missing field fails too. The form's null phone
      // goes out as an empty text, and with no guest cart filled the quote id is null.
      const [request] = await calls(app, 'signup');
      expect(JSON.parse(request.body)).toEqual({
        customer: {
          dob,
          email: 'trang.pham@example.com',
          firstname: 'Phạm',
          lastname: 'Thu Trang',
          gender,
          custom_attributes: [{ attribute_code: 'telephone', value: '' }],
        },
        password: 'Ab1!    x',
        guestQuoteId: null,
      });
      // Back to Vietnamese, the language in which the later cases expect their messages.
      await GlobalTranslations.resetForTests().setNewLanguage('vi');
    },
  );

  // The cart is filled before the registration so that there is a guest cart to take over.
  it('signs the new customer in with the guest cart and returns to the home shell', async () => {
    await fillCart('guest', [[ARABICA, 2]]);
    const m = locator.get(HomeModel);
    const nav = openPages();
    await m.modernSignUpCustomer(form(), nav, () => undefined);
    expect([m.signUpState, m.isLogin, m.firstName, nav.live()]).toEqual([
      ViewState.Success,
      true,
      'Phạm',
      [],
    ]);
    // The two items put in as a guest are now counted for the customer, and the guest quote id is
    // gone from the preferences below.
    expect(QtyCartSingleton.getInstance().qtyCart).toBe(2);
    const stored = (key: string) => app.preferences.values.get(key);
    expect([stored('quoteIdGuest'), stored('customerEmail'), stored('groupId')]).toEqual([
      undefined,
      'trang.pham@example.com',
      '1',
    ]);
    expect(app.secure.values.get('password')).toBe('Ab1!    x');
  });

  // The seeded address is already taken, so the shop refuses the form. The scroll callback must
  // run exactly once and both pages must stay open, leaving the customer on the form.
  it('brings the duplicate text into view and stays on the form', async () => {
    const m = locator.get(HomeModel);
    const nav = openPages();
    const scrolled = vi.fn();
    await m.modernSignUpCustomer(form({ email: NEWCOMER_EMAIL }), nav, scrolled);
    expect(m.errorMessage).toBe('Địa chỉ email đã tồn tại. Vui lòng sử dụng 1 địa chỉ email khác.');
    expect([m.signUpState, m.isLogin, nav.live().length, scrolled.mock.calls.length]).toEqual([
      ViewState.Error,
      false,
      2,
      1,
    ]);
  });
});

describe('the home model with Google and Facebook', () => {
  const app = withFakeShop();
  // A function, not a constant, so the social sign-in is looked up while a test runs and not while
  // the group is being defined.
  const social = () => app.platform.socialAuth as MemorySocialAuth;

  it.each([
    ['google', 'googleSignIn'],
    ['facebook', 'facebookSignIn'],
  ] as const)(
    'exchanges a %s token for the shop token and keeps no password',
    async (provider, path) => {
      // Planted first, so that finding no password afterwards proves it was removed, not merely
      // never written.
      await app.secure.set('password', 'of-an-earlier-customer');
      social().outcomes[provider] = {
        kind: 'token',
        accessToken: socialToken(provider, SHOPPER_EMAIL),
      };
      const m = locator.get(HomeModel);
      const nav = openPages();
      await (await m.signInOperations()).socialSignIn(m, provider, nav);
      expect([m.isLogin, m.firstName, m.email, m.socialErrorMessage, nav.live()]).toEqual([
        true,
        'Trần',
        SHOPPER_EMAIL,
        '',
        [],
      ]);
      expect(app.secure.values.get('password')).toBeUndefined();
      // The exchange names no group: it comes from the customer record.
      expect(app.preferences.values.get('groupId')).toBe('2');
      // The exchange goes out without an authorization header: the provider's token is what
      // identifies the customer here.
      const [exchange] = await calls(app, path);
      expect(exchange.headers.authorization).toBeUndefined();
    },
  );

  // The last column says whether the shop is asked at all. A closed dialog and a provider failure
  // end before the exchange, while a token issued for another app reaches the shop and is refused
  // there. Only the closed dialog leaves no message.
  it.each([
    ['a closed dialog', { kind: 'cancelled' }, '', false],
    [
      'a provider failure',
      { kind: 'failed', reason: 'popup blocked' },
      'Đăng nhập không thành công. Vui lòng thử lại',
      false,
    ],
    [
      'a token of another app',
      { kind: 'token', accessToken: socialToken('google', SHOPPER_EMAIL, 'other-app') },
      'The access token is not valid for this application.',
      true,
    ],
  ] as const)(
    'after %s stays signed out with the right words',
    async (_case, outcome, words, asked) => {
      // Gives the guest something to lose: the quote id must still be stored after the failed
      // sign-in.
      await fillCart('guest', [[ARABICA, 1]]);
      social().outcomes.google = outcome;
      const m = locator.get(HomeModel);
      const nav = openPages();
      await (await m.signInOperations()).socialSignIn(m, 'google', nav);
      expect([m.isLogin, m.socialErrorMessage, nav.live().length]).toEqual([false, words, 2]);
      expect((await calls(app, 'googleSignIn')).length > 0).toBe(asked);
      expect(app.preferences.values.get('quoteIdGuest')).toBeDefined();
    },
  );
});

describe('a log-out after a sign-in that never asked to remember', () => {
  const app = withFakeShop();

  // Each case carries its own way of signing in as a function of the model, so the steps before
  // and after it are shared.
  it.each([
    [
      'a registration',
      (m: HomeModel) =>
        m.modernSignUpCustomer(
          {
            email: 'trang.pham@example.com',
            firstName: 'Phạm',
            lastName: 'Thu Trang',
            password: 'Ab1!cdef',
            birthday: '',
            genderLabel: 'Không xác định',
          },
          new Navigator(),
          () => undefined,
        ),
    ],
    [
      'a Google sign-in',
      async (m: HomeModel) => {
        (app.platform.socialAuth as MemorySocialAuth).outcomes.google = {
          kind: 'token',
          accessToken: socialToken('google', SHOPPER_EMAIL),
        };
        await (await m.signInOperations()).socialSignIn(m, 'google', new Navigator());
      },
    ],
  ])('after %s forgets the e-mail address', async (_case, signIn) => {
    const m = locator.get(HomeModel);
    m.refreshDataHome = async () => undefined;
    // The box may have been ticked on the sign-in screen before leaving it for another way.
    setMember(m, 'rememberSignIn', true);
    await signIn(m);
    // Confirms that the address was really stored, so its absence after the log-out means
    // something.
    expect([m.isLogin, app.preferences.values.get('customerEmail')]).toEqual([true, m.email]);
    await m.logoutAction();
    // The address goes although the flag was set to true above: a tick meant for the password
    // sign-in must not carry over to these two.
    expect([app.preferences.values.get('customerEmail'), m.email]).toEqual([undefined, '']);
    ShareService.resetForTests();
    // Read through a fresh service after the reset, so the answer comes from storage and not from
    // a value held in memory.
    expect(await new ShareService().retrieveCustomerEmail()).toBeNull();
  });
});

describe('an expired sign-in', () => {
  const app = withFakeShop();
  // The spy below sits on a prototype shared by all instances, so it has to be taken off after
  // each case.
  afterEach(() => vi.restoreAllMocks());

  it('signs out and asks for a new sign-in when the shop no longer takes the token', async () => {
    const m = locator.get(HomeModel);
    const share = new ShareService();
    // Stored directly, with `isLogin` set by hand, to get a signed-in model whose token the shop
    // refuses at the next request.
    await share.persistCustomerToken('fake-token-revoked');
    await share.persistCustomerFirstName('An');
    m.isLogin = true;
    await m.getViewedProduct();
    // The sign-out is not part of the awaited call, so the notice may appear only some time after
    // it returns.
    await vi.waitFor(() =>
      expect(m.signInNotice).toBe('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.'),
    );
    expect([
      m.isLogin,
      app.secure.values.get('token-1'),
      app.preferences.values.get('firstName'),
    ]).toEqual([false, undefined, undefined]);
  });

  it('keeps the sign-in when a 401 was not about the token', async () => {
    // Spying on the prototype catches the call whichever instance makes it. No replacement is
    // given, so the real method still runs.
    const expire = vi.spyOn(SessionOperations.prototype, 'expire');
    const m = locator.get(HomeModel);
    await new ShareService().persistCustomerToken(CUSTOMER_TOKEN);
    m.isLogin = true;
    // The stored token is a valid one; only requests with `viewed` in their path get this 401, so
    // the refusal says nothing about the sign-in itself.
    await app.control.fault({
      pathIncludes: 'viewed',
      kind: 'body',
      status: 401,
      body: '{"message":"Bạn không có quyền."}',
    });
    await m.getViewedProduct();
    // The refusal goes on to the sign-in's holder, which decides on its own time: wait for it.
    await vi.waitFor(() => expect(expire).toHaveBeenCalledTimes(1));
    // The spy's first result is the promise `expire` returned. Without waiting for it, the checks
    // below could pass before the decision to keep the sign-in was made.
    await expire.mock.results[0].value;
    expect(await new ShareService().retrieveCustomerToken()).toBe(CUSTOMER_TOKEN);
    expect([m.isLogin, m.signInNotice]).toEqual([true, null]);
  });
});
