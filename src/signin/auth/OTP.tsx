import { View } from 'react-native';

import { colors, getHeight, strings } from '@/foundation';
import type { AuthStackScreenProps, OtpRouteParams } from '@/foundation/navigationTypes';
import { useResendOtpMutation } from '@/state/api/authApi';
import { showToast } from '@/state/toast';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import { CODE_LENGTH, CodeCells, CodeResendRow, maskContact, useCodeInput } from '@/ui/codeEntry';
import { useCountdown } from '@/ui/countdown/useCountdown';

import { AuthScreenBody } from './AuthScreenBody';
import { useOtpVerification } from './useOtpVerification';

export type { OtpRouteParams };

type Props = AuthStackScreenProps<'OTP'>;

/** A duration from the server in whole seconds; anything unreadable counts as none. */
const durationOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const TARGET_NAME = { email: 'email address', phone: 'phone number' } as const;

export function OTP({ navigation, route }: Props) {
  const params: Partial<OtpRouteParams> = route.params ?? {};
  const { type, value, token, otp_timer_duration_seconds } = params;
  const [resendOtp, { isLoading: isResending }] = useResendOtpMutation();
  const { seconds: countdown, restart } = useCountdown(durationOf(otp_timer_duration_seconds));
  const { verify: handleVerifyOTP, isVerifying, blocked } = useOtpVerification(params, navigation);
  const { code, onChangeCode } = useCodeInput((full) => void handleVerifyOTP(full));

  const handleResendOTP = async () => {
    if (!token) return;
    try {
      const answer = await resendOtp(token).unwrap();
      showToast({ type: 'successToast', text1: answer?.message || strings.otpSentSuccessfully, visibilityTime: 2000 });
      restart(durationOf(answer?.body?.otp_timer_duration_seconds));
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
          {`${strings.weSentOneTimeVerificationCodeTo} ${maskContact(value ?? '', type === 'email' ? 'email' : 'phone')}`}
        </StyledText>
        <CodeCells testID="otp-code" value={code} onChangeText={onChangeCode} look="screen" marginTop={getHeight(30)} />
        <CodeResendRow look="screen" disabled={!canResend} onPress={() => void handleResendOTP()} />
      </AuthScreenBody>
    </ASafeAreaView>
  );
}
