import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, getHeight, getWidth, moderateScale, strings } from '@/foundation';
import type { AuthStackScreenProps, OtpRouteParams } from '@/foundation/navigationTypes';
import { useResendOtpMutation } from '@/state/api/authApi';
import { showToast } from '@/state/toast';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';

import { AuthScreenBody } from './AuthScreenBody';
import { useOtpCountdown } from './useOtpCountdown';
import { useOtpVerification } from './useOtpVerification';
import { maskValue } from './validators';

export type { OtpRouteParams };

type Props = AuthStackScreenProps<'OTP'>;

export const CODE_LENGTH = 4;

const TARGET_NAME = { email: 'email address', phone: 'phone number' } as const;

export function OTP({ navigation, route }: Props) {
  const params: Partial<OtpRouteParams> = route.params ?? {};
  const { type, value, token, otp_timer_duration_seconds } = params;
  const [resendOtp, { isLoading: isResending }] = useResendOtpMutation();
  const { countdown, restart } = useOtpCountdown(otp_timer_duration_seconds);
  const { verify: handleVerifyOTP, isVerifying, blocked } = useOtpVerification(params, navigation);
  const [code, setCode] = useState('');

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
      restart(answer?.body?.otp_timer_duration_seconds);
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
