import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors, getHeight, strings } from '@/foundation';
import { useResendOtpMutation } from '@/state/api/authApi';
import {
  useVerifyEmailInvitationMutation,
  useVerifyEmailMutation,
  useVerifyMobileInvitationMutation,
  useVerifyMobileMutation,
} from '@/state/api/profileApi';
import { selectPrimaryProfileId } from '@/state/slices/profile';
import { useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { AActionSheet, CButton, StyledText } from '@/ui';
import { useSheetShownWhile } from '@/ui/sheets/useSheetShownWhile';
import { CODE_LENGTH, CodeCells, CodeResendRow, maskContact, useCodeInput } from '@/ui/codeEntry';
import { useCountdown } from '@/ui/countdown/useCountdown';

import { profileTexts } from '../texts';
import { codeRequestFor, type ContactValues, type VerificationKind } from './contact';

export const RESEND_SECONDS = 60;
export const VERIFIED_TOAST_MS = 3000;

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
  const token = useRef<string | undefined>(undefined);
  // The count holds while the sheet is closed; each opening restarts it.
  const countdown = useCountdown(RESEND_SECONDS, { running: open });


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

  // A full code is checked at once.
  const { code, setCode, onChangeCode } = useCodeInput((full) => void handleVerifyOtp(full));

  // Each opening starts with no digits and a full countdown.
  const [seenRequest, setSeenRequest] = useState(requestId);
  if (requestId !== seenRequest) {
    setSeenRequest(requestId);
    setCode('');
    countdown.restart();
  }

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
          {`${strings.weSentOneTimeVerificationCodeTo}${maskContact(shownValue, type === 'email' ? 'email' : 'phone')}`}
        </StyledText>
        <CodeCells testID="verify-code" value={code} onChangeText={onChangeCode} look="sheet" marginTop={getHeight(24)} />
        <CodeResendRow look="sheet" disabled={countdown.seconds > 0 || resendState.isLoading} onPress={() => void handleResend()} />
        <View style={{ marginVertical: getHeight(20) }}>
          <CButton fullWidth size="large" disabled={code.length < CODE_LENGTH || checking} onPress={() => void handleVerifyOtp(code)}>
            {strings.proceed}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
