/**
 * Sign-in, sign-out and account deletion.
 *
 * Sample inputs:
 * - Returning user: mobile "9876543210" (dial code "+91") or e-mail
 *   "asha.rao@example.com"; the code check answers `is_previous_login` true
 *   and profile id "1" (with sub-profiles "2" and "3").
 * - A second returning account: mobile "9812345678", profile id "4", no
 *   sub-profiles.
 * - A guest: mobile "9800000005" (or the seeded token "sample-guest-token"),
 *   profile id "5", signed in before but without birth details.
 * - New account: any other number or address, for example "9000000001" or
 *   "new.user@example.com"; the code check creates an account whose primary
 *   profile has no birth details and answers `is_previous_login` false.
 * - Blocked: mobile "9999999999" gets a temporary token with
 *   `otp_block_status` true, and its code check fails with 429 and
 *   `body.otp_block_status` true; e-mail "blocked@example.com" fails the
 *   sign-in with 429 and `body.details.otp_block_status` true.
 * - Code check: any four digits are accepted; anything else fails with 400.
 * - Providers (google, facebook, apple): `access_token` "new" signs in a new
 *   account, any other value the returning user.
 * - A request to a signed-in endpoint with a token the server never handed
 *   out answers 401 {detail: "Token expired"}.
 */
import { fail, ok, type Router, type SampleRequest } from '../router';
import { state } from '../state';
import { BLOCKED_EMAIL, BLOCKED_MOBILE, newPrimaryProfile, type SampleAccount } from '../data/profiles';
import { accountStore, newToken, profilesOf, publicProfile, tokenExpired, withSession, type PendingSignIn } from './accounts';

const OTP_TIMER_SECONDS = 30;

interface LoginBody {
  login_type?: string;
  is_social_login?: boolean;
  country_code?: string;
  mobile_number?: string;
  email?: string;
  access_token?: string;
}

const sameEmail = (a?: string, b?: string) => Boolean(a && b && a.trim().toLowerCase() === b.trim().toLowerCase());

function findAccount(pending: PendingSignIn): SampleAccount | undefined {
  const { accounts } = accountStore();
  if (pending.loginType === 'email') return accounts.find((a) => sameEmail(a.email, pending.email));
  return accounts.find((a) => a.mobile_number === pending.mobile_number && a.country_code === pending.country_code);
}

function createAccount(contact: PendingSignIn): SampleAccount {
  const store = accountStore();
  const accountId = store.nextAccountId++;
  const profileId = String(store.nextProfileId++);
  const account: SampleAccount = {
    accountId,
    country_code: contact.country_code,
    mobile_number: contact.mobile_number,
    email: contact.email,
    primaryProfileId: profileId,
    previousLogin: false,
  };
  store.accounts.push(account);
  store.profiles.push(newPrimaryProfile(accountId, profileId, contact));
  return account;
}

/** The final sign-in answer: the access token under `tokenKey` and the primary profile's fields. */
function finalAnswer(account: SampleAccount, tokenKey: 'auth_token' | 'token') {
  const accessToken = newToken();
  state().sessions.set(accessToken, Number(account.primaryProfileId));
  const isPrevious = account.previousLogin;
  account.previousLogin = true;
  const primary = profilesOf(account.accountId).find((p) => p.is_primary_profile);
  const { full_name, gender, date_of_birth, mobile_number, country_code, place_of_birth, current_location } = primary ? publicProfile(primary) : ({} as Record<string, unknown>);
  return {
    [tokenKey]: accessToken,
    profile_id: account.primaryProfileId,
    is_previous_login: isPrevious,
    email: account.email ?? '',
    otp_block_status: false,
    full_name,
    gender,
    date_of_birth,
    mobile_number,
    country_code,
    place_of_birth,
    current_location,
  };
}

function login(req: SampleRequest) {
  const body = (req.body ?? {}) as LoginBody;
  const loginType = body.login_type ?? '';
  if (body.is_social_login || ['google', 'facebook', 'apple'].includes(loginType)) {
    if (!body.access_token) return fail(400, 'Sign-in with this provider failed.');
    const returning = accountStore().accounts[0];
    const account =
      body.access_token === 'new' || !returning
        ? createAccount({ loginType, email: `${loginType}.${accountStore().nextAccountId}@example.com`, blocked: false })
        : returning;
    return ok(finalAnswer(account, 'token'), 'Successfully logged in.');
  }
  if (loginType === 'email') {
    const email = (body.email ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, 'Please enter a valid email address.');
    if (sameEmail(email, BLOCKED_EMAIL)) {
      return {
        status: 429,
        body: { success: false, body: { error: 'Too many attempts. Please try again later.', details: { otp_block_status: true } } },
      };
    }
    const token = newToken();
    const pending: PendingSignIn = { loginType, email, blocked: false };
    accountStore().pending.set(token, pending);
    return ok({ token, otp_timer_duration_seconds: OTP_TIMER_SECONDS, otp_block_status: false, is_previous_login: Boolean(findAccount(pending)) }, 'OTP sent to your email.');
  }
  if (loginType === 'mobile_number') {
    const mobile = (body.mobile_number ?? '').trim();
    if (!/^\d{6,15}$/.test(mobile)) return fail(400, 'Please enter a valid mobile number.');
    const token = newToken();
    const pending: PendingSignIn = { loginType, mobile_number: mobile, country_code: body.country_code ?? '+91', blocked: mobile === BLOCKED_MOBILE };
    accountStore().pending.set(token, pending);
    return ok(
      { token, otp_timer_duration_seconds: OTP_TIMER_SECONDS, otp_block_status: pending.blocked, is_previous_login: Boolean(findAccount(pending)) },
      'OTP sent to your mobile number.',
    );
  }
  return fail(400, 'Unknown sign-in type.');
}

export function verifyOtp(req: SampleRequest) {
  const pending = req.token ? accountStore().pending.get(req.token) : undefined;
  if (!req.token || !pending) return tokenExpired();
  if (pending.blocked) {
    return { status: 429, body: { success: false, body: { error: 'Too many attempts. Please try again later.', otp_block_status: true } } };
  }
  const otp = String((req.body as { otp?: unknown } | undefined)?.otp ?? '');
  if (!/^\d{4}$/.test(otp)) return fail(400, 'Invalid OTP. Please try again.');
  accountStore().pending.delete(req.token);
  const account = findAccount(pending) ?? createAccount(pending);
  return ok(finalAnswer(account, 'auth_token'), 'Successfully logged in.');
}

export function registerAuth(router: Router) {
  router.post('/user/auth/login/', login);
  router.post('/user/auth/verify-otp/', verifyOtp);
  router.post('/user/auth/resend-otp/', (req) => {
    // A sign-in code and a contact-verification code are both sent again under their own token.
    const store = accountStore();
    if (!req.token || !(store.pending.has(req.token) || store.contactCodes.has(req.token))) return tokenExpired();
    return ok({ otp_timer_duration_seconds: OTP_TIMER_SECONDS }, 'OTP resent successfully.');
  });
  router.post(
    '/user/logout/',
    withSession((_req, session) => {
      state().sessions.delete(session.token);
      return ok({ message: 'Logged out successfully.' });
    }),
  );
  router.delete(
    '/user/auth/delete-account/',
    withSession((_req, session) => {
      const store = accountStore();
      const accountId = session.account.accountId;
      const ids = new Set(profilesOf(accountId).map((p) => p.profile_id));
      store.profiles = store.profiles.filter((p) => p.accountId !== accountId);
      store.accounts = store.accounts.filter((a) => a.accountId !== accountId);
      for (const [token, profileId] of state().sessions) if (ids.has(String(profileId))) state().sessions.delete(token);
      return ok({ message: 'Your account has been deleted.' });
    }),
  );
}
