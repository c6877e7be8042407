import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, getHeight, getWidth, moderateScale, strings, USER_ANONYMOUS_VALUE } from '@/foundation';
import { useResendOtpMutation, useVerifyOTPMutation } from '@/state/api/authApi';
import { setAsyncStorageData } from '@/state/services/keyValue';
import { setSessionAccessToken } from '@/state/session';
import { selectFcmToken } from '@/state/slices/auth';
import { activeProfileIdUpdated, primaryProfileIdUpdated } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';

import { AuthScreenBody } from './AuthScreenBody';
import { isOtpCheckBlocked } from './loginRequests';
import { loginSuccessHandler } from './loginSuccessHandler';
import { maskValue } from './validators';

export interface OtpRouteParams {
  type: 'phone' | 'email';
  value: string;
  token: string;
  otp_timer_duration_seconds?: number;
  is_whatsapp_enabled?: boolean;
}

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export const CODE_LENGTH = 4;

const TARGET_NAME = { email: 'email address', phone: 'phone number' } as const;

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Keeps the number or address signed in with; the guest profile shows it later. */
function storeValueForAnonymous(value: string) {
  setAsyncStorageData(USER_ANONYMOUS_VALUE, value).catch(() => console.log('Could not keep the sign-in value'));
}

export function OTP({ navigation, route }: Props) {
  const { type, value, token, otp_timer_duration_seconds, is_whatsapp_enabled } = (route.params ?? {}) as Partial<OtpRouteParams>;
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector(selectFcmToken);
  const [verifyOtp, { isLoading: isVerifying }] = useVerifyOTPMutation();
  const [resendOtp, { isLoading: isResending }] = useResendOtpMutation();

  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(() => seconds(otp_timer_duration_seconds));
  const [blocked, setBlocked] = useState(false);
  const blockedRef = useRef(false);
  // One verification at a time, also when the fourth digit is typed again
  // while the previous check is still under way.
  const verifyingRef = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setCountdown((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, []);

  const handleVerifyOTP = useCallback(
    async (otp: string) => {
      if (blockedRef.current || verifyingRef.current) return;
      verifyingRef.current = true;
      setSessionAccessToken('');
      try {
        const answer = await verifyOtp({ deviceToken: fcmToken, otp, accessToken: token ?? '' }).unwrap();
        const body = answer?.body ?? {};
        if (body.otp_block_status === true) return;
        storeValueForAnonymous(value ?? '');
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
        const profileId = (body.profile_id ?? '') as string;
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

  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      Keyboard.dismiss();
      void handleVerifyOTP(digits);
    }
  };

  const handleResendOTP = async () => {
    if (!token) return;
    try {
      const answer = await resendOtp(token).unwrap();
      showToast({ type: 'successToast', text1: answer?.message || strings.otpSentSuccessfully, visibilityTime: 2000 });
      setCountdown(seconds(answer?.body?.otp_timer_duration_seconds));
    } catch {
      // The request cache has shown the error toast.
    }
  };

  const canResend = countdown <= 0 && !isResending;
  const canVerify = !isVerifying && !blocked && code.length === CODE_LENGTH;

  return (
    <ASafeAreaView>
      <AuthScreenBody
        title={`${strings.verifyYour} ${type === 'email' ? TARGET_NAME.email : TARGET_NAME.phone}`}
        footer={
          <View style={{ marginTop: getHeight(30), marginBottom: getHeight(16) }}>
            <CButton type="primary" size="xLarge" fullWidth disabled={!canVerify} onPress={() => handleVerifyOTP(code)}>
              {isVerifying ? strings.verifying : strings.proceed}
            </CButton>
          </View>
        }
      >
        <StyledText type="rm14" color={colors.neutral_40} style={{ marginTop: getHeight(8) }} testID="otp-target">
          {`${strings.weSentOneTimeVerificationCodeTo} ${maskValue(value ?? '', type === 'email' ? 'email' : 'phone')}`}
        </StyledText>
        <CodeField
          testID="otp-code"
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_LENGTH}
          rootStyle={{ marginTop: getHeight(30), justifyContent: 'space-between' }}
          keyboardType="number-pad"
          returnKeyType="done"
          // The system fills in a code received by SMS: the one-time-code
          // content type on iOS; the field sets SMS-code autocomplete on Android itself.
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={{
                width: getWidth(76),
                height: getHeight(85),
                borderRadius: moderateScale(10),
                borderWidth: 1,
                borderColor: isFocused ? colors.primary_50 : colors.neutral_60,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colors.neutral_white,
              }}
            >
              <StyledText type="mm18" color={colors.neutral_40}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </StyledText>
            </View>
          )}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: getHeight(20) }}>
          <StyledText type="rm14" color={colors.neutral_40}>
            {strings.didNotReceiveYourCode}
          </StyledText>
          <CButton type="link" size="xSmall" disabled={!canResend} onPress={handleResendOTP}>
            {strings.resend}
          </CButton>
        </View>
      </AuthScreenBody>
    </ASafeAreaView>
  );
}
