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
  reset(state: { index: number; routes: { name: string }[] }): void;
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

/**
 * Builds the common end of every sign-in. The server has accepted the user by
 * the time this runs, so no outside service may stop it: a failing analytics
 * or recording call, or a failed key-value write, is logged (by step name,
 * never with the answer) and the sign-in goes on to keep the token, set the
 * profile ids and leave the sign-in stack.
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
  ): Promise<void> {
    // 1
    const body: LoginAnswerBody = responseData?.body && typeof responseData.body === 'object' ? responseData.body : {};
    // Passed on as the server wrote it: the member list compares ids strictly.
    const profileId = (body.profile_id ?? '') as string;
    const isPreviousLogin = body.is_previous_login === true;

    // 2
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

    // 3, 4, 5
    await guard('engagement login', () => deps.identifyUser(profile));
    await guard('engagement event', () => deps.recordLoginEvent(properties));
    await guard('recording user id', () => deps.setRecordingUserId(profileId));

    // 6: code sign-ins only, and only on iOS
    if (deps.isIOS) {
      if (isEmailLogin === true) {
        fireAndForget('conversion measurement', () => deps.startConversionMeasurement('email', body.email ?? null));
      } else if (isPhoneLogin === true) {
        fireAndForget('conversion measurement', () => deps.startConversionMeasurement('phone', phoneWithCountryCode(body)));
      }
    }

    // 7
    await guard('product login event', () => deps.logProductLoginEvent(properties));

    // 8, 9
    const token = typeof body[tokenField] === 'string' ? (body[tokenField] as string) : '';
    deps.setAccessToken(token);
    dispatch(deps.actions.loggedIn(token));
    dispatch(deps.actions.activeProfileIdUpdated(profileId));
    dispatch(deps.actions.primaryProfileIdUpdated(profileId));

    // 10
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

    // 11
    await deps.wait(RESET_DELAY_MS);
    deps.log(`Sign-in: next route ${nextRoute}`);
    await guard('navigation reset', () => navigation.reset({ index: 0, routes: [{ name: nextRoute }] }));
  };
}

export type LoginSuccessHandler = ReturnType<typeof createLoginSuccessHandler>;
