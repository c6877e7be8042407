import type { SocialProviderName } from './loginRequests';

/** What the sign-in answers carry under `body` that the common end reads. */
export interface LoginAnswerBody {
  profile_id?: string | number;
  is_previous_login?: boolean;
  email?: string | null;
  country_code?: string | null;
  mobile_number?: string | null;
  auth_token?: string;
  token?: string;
  [field: string]: unknown;
}

export interface LoginAnswer {
  body?: LoginAnswerBody | null;
  message?: string;
  success?: boolean;
}

export type TokenField = 'auth_token' | 'token';
export type NextRoute = 'TabBar' | 'OnBoarding';

export interface LoginEventProperties {
  is_identity_provider_used: boolean;
  is_login_from_email: boolean;
  is_login_from_phone: boolean;
  identity_provider_name: SocialProviderName | null;
  [field: string]: unknown;
}

export interface NavigationLike {
  reset(state: { index?: number; routes: { name: string }[] }): void;
}

export type Dispatch = (action: unknown) => unknown;

/**
 * Everything the common end touches, so that its order of steps can be
 * checked without the outside services. `loginSuccessHandler.ts` wires the
 * real ones.
 */
export interface LoginSuccessDeps {
  createUserProfile(body: Record<string, unknown>, whatsappOptIn: boolean | undefined): Record<string, unknown>;
  identifyUser(profile: Record<string, unknown>): unknown;
  recordLoginEvent(properties: LoginEventProperties): unknown;
  setRecordingUserId(profileId: string): Promise<unknown> | unknown;
  /** Only iOS measures conversions on the device; elsewhere this is never called. */
  isIOS: boolean;
  startConversionMeasurement(kind: 'email' | 'phone', value: string | null): Promise<unknown> | unknown;
  logProductLoginEvent(properties: LoginEventProperties): Promise<unknown> | unknown;
  setAccessToken(token: string): void;
  actions: {
    loggedIn(token: string): unknown;
    activeProfileIdUpdated(id: string): unknown;
    primaryProfileIdUpdated(id: string): unknown;
  };
  storeAccessToken(token: string): Promise<unknown>;
  removeOnboardingIncomplete(): Promise<unknown>;
  markOnboardingIncomplete(): Promise<unknown>;
  showSuccessToast(text: string, visibilityTime: number): void;
  successText: string;
  /** Shown when the server's answer carries no usable token. */
  showErrorToast(text: string, visibilityTime: number): void;
  failureText: string;
  wait(ms: number): Promise<void>;
  log(message: string): void;
}

/** Fields that hold a token: they never reach an analytics service. */
const TOKEN_FIELDS = ['auth_token', 'token'] as const;

function withoutTokens(body: LoginAnswerBody): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body };
  for (const field of TOKEN_FIELDS) delete copy[field];
  return copy;
}

export function phoneWithCountryCode(body: LoginAnswerBody): string | null {
  if (!body.mobile_number) return null;
  return `${body.country_code ?? ''}${body.mobile_number}`;
}

export const RESET_DELAY_MS = 200;
export const SUCCESS_TOAST_MS = 5000;
export const FAILURE_TOAST_MS = 3000;

/** The answer's token when it is a non-empty text; anything else means the sign-in did not happen. */
export function readLoginToken(responseData: LoginAnswer | null | undefined, tokenField: TokenField = 'auth_token'): string | null {
  const body = responseData?.body;
  if (!body || typeof body !== 'object') return null;
  const token = body[tokenField];
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** A profile id as the store keeps it: text, whatever type the server sent. */
export function profileIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Builds the common end of every sign-in. An answer without a usable token is
 * a failed sign-in: an error toast, nothing reported or stored, and the user
 * stays where they are (the routine resolves false). Otherwise the server has
 * accepted the user, so no outside service may stop it: a failing analytics
 * or recording call, or a failed key-value write, is logged (by step name,
 * never with the answer) and the sign-in goes on to keep the token, set the
 * profile ids and leave the sign-in stack (the routine resolves true).
 */
export function createLoginSuccessHandler(deps: LoginSuccessDeps) {
  const guard = async (step: string, run: () => unknown) => {
    try {
      await run();
    } catch {
      deps.log(`Sign-in: ${step} failed`);
    }
  };
  /** Started and left running: only the start is guarded here. */
  const fireAndForget = (step: string, run: () => unknown) => {
    try {
      Promise.resolve(run()).then(
        () => deps.log(`Sign-in: ${step} done`),
        () => deps.log(`Sign-in: ${step} failed`),
      );
    } catch {
      deps.log(`Sign-in: ${step} failed`);
    }
  };

  return async function loginSuccessHandler(
    dispatch: Dispatch,
    navigation: NavigationLike,
    responseData: LoginAnswer | null | undefined,
    tokenField: TokenField = 'auth_token',
    identity_provider_name: SocialProviderName | null = null,
    isEmailLogin: boolean | null = null,
    isPhoneLogin: boolean | null = null,
    whatsappOptIn?: boolean,
  ): Promise<boolean> {
    // Without a token nothing can be kept: every later request would fail.
    const token = readLoginToken(responseData, tokenField);
    if (token === null) {
      deps.log('Sign-in: the answer carries no token');
      await guard('failure toast', () => deps.showErrorToast(deps.failureText, FAILURE_TOAST_MS));
      return false;
    }
    const body = (responseData?.body ?? {}) as LoginAnswerBody;
    // Text, as the member list and the stored profile section keep ids.
    const profileId = profileIdText(body.profile_id);
    const isPreviousLogin = body.is_previous_login === true;

    // The engagement profile is built from the answer without its tokens.
    let profile: Record<string, unknown> = {};
    await guard('user profile', () => {
      profile = deps.createUserProfile(withoutTokens(body), whatsappOptIn);
    });
    const properties: LoginEventProperties = {
      is_identity_provider_used: Boolean(identity_provider_name),
      is_login_from_email: Boolean(isEmailLogin),
      is_login_from_phone: Boolean(isPhoneLogin),
      identity_provider_name: identity_provider_name ?? null,
      ...profile,
    };

    // Tell the engagement and recording services who signed in, and record the sign-in.
    await guard('engagement login', () => deps.identifyUser(profile));
    await guard('engagement event', () => deps.recordLoginEvent(properties));
    await guard('recording user id', () => deps.setRecordingUserId(profileId));

    // Conversion measurement on the device: code sign-ins on iOS only, started and not awaited.
    if (deps.isIOS) {
      if (isEmailLogin === true) {
        fireAndForget('conversion measurement', () => deps.startConversionMeasurement('email', body.email ?? null));
      } else if (isPhoneLogin === true) {
        fireAndForget('conversion measurement', () => deps.startConversionMeasurement('phone', phoneWithCountryCode(body)));
      }
    }

    // Mirror the sign-in to product analytics.
    await guard('product login event', () => deps.logProductLoginEvent(properties));

    // Keep the token in memory and in the auth section; the signed-in profile becomes active and primary.
    deps.setAccessToken(token);
    dispatch(deps.actions.loggedIn(token));
    dispatch(deps.actions.activeProfileIdUpdated(profileId));
    dispatch(deps.actions.primaryProfileIdUpdated(profileId));

    // Store the token and the onboarding flag together; a returning user is greeted.
    const nextRoute: NextRoute = isPreviousLogin ? 'TabBar' : 'OnBoarding';
    await Promise.all([
      guard('token storage', () => deps.storeAccessToken(token)),
      isPreviousLogin
        ? guard('onboarding flag removal', () => deps.removeOnboardingIncomplete())
        : guard('onboarding flag', () => deps.markOnboardingIncomplete()),
    ]);
    if (isPreviousLogin) {
      await guard('success toast', () => deps.showSuccessToast(deps.successText, SUCCESS_TOAST_MS));
    }

    // Leave the sign-in stack for the home tabs or onboarding, after a short pause.
    await deps.wait(RESET_DELAY_MS);
    deps.log(`Sign-in: next route ${nextRoute}`);
    await guard('navigation reset', () => navigation.reset({ index: 0, routes: [{ name: nextRoute }] }));
    return true;
  };
}

export type LoginSuccessHandler = ReturnType<typeof createLoginSuccessHandler>;
