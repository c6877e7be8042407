import { randomBytes } from 'node:crypto';
import { fail, unauthorized, type SampleRequest, type SampleResponse } from '../router';
import { state, groupState } from '../state';
import { initialAccounts, initialProfiles, type SampleAccount, type SampleProfile } from '../data/profiles';

/** What a sign-in in progress remembers about its temporary token. */
export interface PendingSignIn {
  loginType: string;
  country_code?: string;
  mobile_number?: string;
  email?: string;
  blocked: boolean;
}

export interface AccountStore {
  accounts: SampleAccount[];
  profiles: SampleProfile[];
  pending: Map<string, PendingSignIn>;
  /** Contact-verification tokens to the contact they will set. */
  contactCodes: Map<string, { profileId: string; field: Record<string, string> }>;
  nextAccountId: number;
  nextProfileId: number;
}

export const accountStore = () =>
  groupState<AccountStore>('accounts', () => ({
    accounts: initialAccounts(),
    profiles: initialProfiles(),
    pending: new Map(),
    contactCodes: new Map(),
    nextAccountId: 4,
    nextProfileId: 100,
  }));

/** A fresh random token; tokens are never printed. */
export const newToken = () => randomBytes(20).toString('hex');

export const tokenExpired = (): SampleResponse => ({ status: 401, body: { detail: 'Token expired' } });

export type Session = { account: SampleAccount; token: string };

/**
 * The signed-in account of a request: no token answers 401 without
 * credentials, a token the back end never handed out (or took back at
 * logout) answers 401 "Token expired".
 */
export function signedIn(req: SampleRequest): Session | SampleResponse {
  if (!req.token) return unauthorized();
  const profileId = state().sessions.get(req.token);
  if (profileId === undefined) return tokenExpired();
  const store = accountStore();
  const primary = store.profiles.find((p) => p.profile_id === String(profileId));
  const account = store.accounts.find((a) => a.accountId === primary?.accountId);
  if (!account) return tokenExpired();
  return { account, token: req.token };
}

export const isSession = (value: Session | SampleResponse): value is Session => 'account' in value;

/** Wraps a handler that needs a signed-in account. */
export function withSession(handler: (req: SampleRequest, session: Session) => SampleResponse | Promise<SampleResponse>) {
  return (req: SampleRequest) => {
    const session = signedIn(req);
    return isSession(session) ? handler(req, session) : session;
  };
}

/** The profiles of an account, primary first. */
export const profilesOf = (accountId: number) =>
  accountStore()
    .profiles.filter((p) => p.accountId === accountId)
    .sort((a, b) => Number(Boolean(b.is_primary_profile)) - Number(Boolean(a.is_primary_profile)));

/** A profile as the server sends it (without the sample's own bookkeeping). */
export function publicProfile(profile: SampleProfile) {
  const { accountId: _accountId, ...record } = profile;
  return record;
}

/** The profile of the account that a request names, or a failure to answer. */
export function ownProfile(session: Session, profileId: unknown): SampleProfile | SampleResponse {
  const profile = accountStore().profiles.find((p) => p.profile_id === String(profileId ?? '') && p.accountId === session.account.accountId);
  return profile ?? fail(404, 'Profile not found.');
}

export const isProfile = (value: SampleProfile | SampleResponse): value is SampleProfile => 'profile_id' in value;
