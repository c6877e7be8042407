import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { useResendOtpMutation } from '@/state/api/authApi';
import {
  useVerifyEmailInvitationMutation,
  useVerifyEmailMutation,
  useVerifyMobileInvitationMutation,
  useVerifyMobileMutation,
} from '@/state/api/profileApi';
import { selectPrimaryProfileId } from '@/state/slices';
import { useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { AActionSheet, CButton, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';

import { profileTexts } from '../texts';
import { codeRequestFor, maskContact, type ContactValues, type VerificationKind } from './contact';

export const CODE_LENGTH = 4;
export const RESEND_SECONDS = 60;
export const VERIFIED_TOAST_MS = 3000;

/** Counts down once a second while `running`, from whatever `restart` last set. */
export function useCountdown(running: boolean) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  useEffect(() => {
    if (!running || seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [running, seconds]);
  return { seconds, restart: () => setSeconds(RESEND_SECONDS) };
}

export interface EmailAndPhoneVerifySheetProps {
  open?: boolean;
  /** A new number for every opening, so a close and reopen in one go still sends a code. */
  requestId?: number;
  type?: VerificationKind;
  email?: string;
  mobileNumber?: string;
  countryCode?: string;
  /** The editor's confirmed contact values, read at the moment they are needed. */
  readInitialData: () => ContactValues;
  setInitialProfileData: (values: ContactValues) => void;
  handleOkPress: () => void;
  handleSheetToggler?: (open: false) => void;
}

const tokenOf = (answer: unknown): string | undefined => {
  const body = answer && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
  const token = body && typeof body === 'object' ? (body as { otp_token?: unknown }).otp_token : undefined;
  return typeof token === 'string' && token ? token : undefined;
};

/** Sends a code to a new e-mail address or number, checks the typed code, and lets the editor's save go on. */
export function EmailAndPhoneVerifySheet({
  open = false,
  requestId = 0,
  type = 'email',
  email = '',
  mobileNumber = '',
  countryCode = '',
  readInitialData,
  setInitialProfileData,
  handleOkPress,
  handleSheetToggler = () => {},
}: EmailAndPhoneVerifySheetProps) {
  // The editor edits the primary profile, so the contact is confirmed for it,
  // whichever profile is active.
  const profileId = useAppSelector(selectPrimaryProfileId);
  const sheetRef = useSheetShownWhile(open);
  const [sendEmailCode] = useVerifyEmailInvitationMutation();
  const [sendMobileCode] = useVerifyMobileInvitationMutation();
  const [checkEmail, emailCheck] = useVerifyEmailMutation();
  const [checkMobile, mobileCheck] = useVerifyMobileMutation();
  const [resendOtp, resendState] = useResendOtpMutation();
  const [code, setCode] = useState('');
  const token = useRef<string | undefined>(undefined);
  const countdown = useCountdown(open);

  // Each opening starts with no digits and a full countdown.
  const [seenRequest, setSeenRequest] = useState(requestId);
  if (requestId !== seenRequest) {
    setSeenRequest(requestId);
    setCode('');
    countdown.restart();
  }

  useEffect(() => {
    if (!open) return;
    token.current = undefined;
    const request = codeRequestFor(type, { email, mobileNumber, countryCode }, readInitialData());
    if (!request) return;
    const sent =
      request.kind === 'email'
        ? sendEmailCode({ email: request.email, profileId })
        : sendMobileCode({ mobile_number: request.mobile_number, country_code: request.country_code, profileId });
    sent
      .unwrap()
      .then((answer) => {
        token.current = tokenOf(answer);
      })
      .catch((failure: unknown) => console.log('Verification code request failed', (failure as { status?: unknown })?.status));
    // Each opening (a new request id) sends once; the values belong to that opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, requestId]);

  const checking = emailCheck.isLoading || mobileCheck.isLoading;

  const handleVerifyOtp = async (otp: string) => {
    if (otp.length < CODE_LENGTH || checking) return;
    const body = { otp, otp_token: token.current ?? '', profileId };
    try {
      const answer = type === 'email' ? await checkEmail(body).unwrap() : await checkMobile(body).unwrap();
      const verified = readInitialData();
      setInitialProfileData(
        type === 'email' ? { ...verified, email } : { ...verified, mobile_number: mobileNumber, country_code: countryCode },
      );
      handleSheetToggler(false);
      const message = answer?.message;
      showToast({ type: 'successToast', text1: typeof message === 'string' ? message : '', visibilityTime: VERIFIED_TOAST_MS });
      handleOkPress();
    } catch (failure) {
      console.log('Verification code check failed', (failure as { status?: unknown })?.status);
    }
  };

  const onChangeCode = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      Keyboard.dismiss();
      void handleVerifyOtp(digits);
    }
  };

  const handleResend = async () => {
    if (!token.current) return;
    try {
      await resendOtp(token.current).unwrap();
      countdown.restart();
    } catch (failure) {
      console.log('Verification code resend failed', (failure as { status?: unknown })?.status);
    }
  };

  const shownValue = type === 'email' ? email : mobileNumber;

  return (
    <AActionSheet sheetRef={sheetRef} closeSheet={() => handleSheetToggler(false)}>
      <View testID="verify-sheet">
        <StyledText type="rp22">{type === 'email' ? profileTexts.verifyEmailTitle : profileTexts.verifyMobileTitle}</StyledText>
        <StyledText type="rm14" color={colors.neutral_40} style={{ marginTop: getHeight(8) }} testID="verify-target">
          {`${strings.weSentOneTimeVerificationCodeTo}${maskContact(shownValue, type)}`}
        </StyledText>
        <CodeField
          testID="verify-code"
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_LENGTH}
          rootStyle={{ marginTop: getHeight(24), justifyContent: 'space-between' }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={{
                width: moderateScale(60),
                height: moderateScale(60),
                borderRadius: moderateScale(12),
                borderWidth: 1,
                borderColor: isFocused ? colors.primary_60 : colors.neutral_60,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <StyledText type="mm22">{symbol || (isFocused ? <Cursor /> : null)}</StyledText>
            </View>
          )}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: getHeight(16) }}>
          <StyledText type="rm14" color={colors.neutral_40}>
            {strings.didNotReceiveYourCode}
          </StyledText>
          <CButton type="link" size="small" disabled={countdown.seconds > 0 || resendState.isLoading} onPress={() => void handleResend()}>
            {strings.resend}
          </CButton>
        </View>
        <View style={{ marginVertical: getHeight(20) }}>
          <CButton fullWidth size="large" disabled={code.length < CODE_LENGTH || checking} onPress={() => void handleVerifyOtp(code)}>
            {strings.proceed}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
