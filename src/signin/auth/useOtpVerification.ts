import { useCallback, useRef, useState } from 'react';

import { USER_ANONYMOUS_VALUE } from '@/foundation';
import type { OtpRouteParams } from '@/foundation/navigationTypes';
import { useVerifyOTPMutation } from '@/state/api/authApi';
import { setAsyncStorageData } from '@/state/services/keyValue';
import { setSessionAccessToken } from '@/state/session';
import { selectFcmToken } from '@/state/slices/auth';
import { activeProfileIdUpdated, primaryProfileIdUpdated } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { isOtpCheckBlocked } from './loginRequests';
import { profileIdText, readLoginToken, type NavigationLike } from './loginSuccessCore';
import { loginSuccessHandler } from './loginSuccessHandler';

/** Keeps the number or address signed in with; the guest profile shows it later. */
function storeValueForAnonymous(value: string) {
  setAsyncStorageData(USER_ANONYMOUS_VALUE, value).catch(() => console.log('Could not keep the sign-in value'));
}

/**
 * Checks a code with the server and hands a verified sign-in to the common
 * end. One check runs at a time, also when the fourth digit is typed again
 * while the previous check is still under way; once the server has blocked
 * further checks, none is sent again.
 */
export function useOtpVerification(params: Partial<OtpRouteParams>, navigation: NavigationLike) {
  const { type, value, token, is_whatsapp_enabled } = params;
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector(selectFcmToken);
  const [verifyOtp, { isLoading: isVerifying }] = useVerifyOTPMutation();
  const [blocked, setBlocked] = useState(false);
  const blockedRef = useRef(false);
  const verifyingRef = useRef(false);

  const verify = useCallback(
    async (otp: string) => {
      if (blockedRef.current || verifyingRef.current) return;
      verifyingRef.current = true;
      setSessionAccessToken('');
      try {
        const answer = await verifyOtp({ deviceToken: fcmToken, otp, accessToken: token ?? '' }).unwrap();
        const body = answer?.body ?? {};
        if (body.otp_block_status === true) return;
        // An answer without a token is a failed sign-in: the common end shows
        // why, and nothing of it is kept here.
        const signedIn = readLoginToken(answer, 'auth_token') !== null;
        if (signedIn) storeValueForAnonymous(value ?? '');
        void loginSuccessHandler(
          dispatch,
          navigation,
          answer,
          'auth_token',
          null,
          type === 'email',
          type !== 'email',
          is_whatsapp_enabled,
        );
        if (!signedIn) return;
        const profileId = profileIdText(body.profile_id);
        dispatch(activeProfileIdUpdated(profileId));
        dispatch(primaryProfileIdUpdated(profileId));
      } catch (failure) {
        if (isOtpCheckBlocked(failure)) {
          blockedRef.current = true;
          setBlocked(true);
        }
      } finally {
        verifyingRef.current = false;
      }
    },
    [verifyOtp, fcmToken, token, value, dispatch, navigation, type, is_whatsapp_enabled],
  );

  return { verify, isVerifying, blocked };
}
