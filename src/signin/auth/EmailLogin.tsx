import { useState } from 'react';
import { View } from 'react-native';

import { getHeight, StackNav, strings } from '@/foundation';
import { useLoginMutation } from '@/state/api/authApi';
import { checkPlatform } from '@/state/services/platform';
import { selectFcmToken } from '@/state/slices/auth';
import { useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { CButton } from '@/ui/CButton/CButton';
import { AInput } from '@/ui/inputs/AInput';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';

import { AuthScreenBody } from './AuthScreenBody';
import { codeTokenOf, CODE_REQUEST_FAILURE_TOAST_MS, createEmailLoginPayload, isEmailSignInBlocked } from './loginRequests';
import type { AuthStackScreenProps, OtpRouteParams } from '@/foundation/navigationTypes';
import { ReadPrivacyAndConditions } from './ReadPrivacyAndConditions';
import { isValidEmail } from './validators';

type Props = AuthStackScreenProps<'EmailLogin'>;

export function canProceedWithEmail(address: string, isLoading: boolean, blocked: boolean): boolean {
  return !blocked && !isLoading && isValidEmail(address);
}

export function EmailLogin({ navigation }: Props) {
  const fcmToken = useAppSelector(selectFcmToken);
  const [login, { isLoading }] = useLoginMutation();
  const [address, setAddress] = useState('');
  // A blocked user stays blocked for as long as this screen lives.
  const [blocked, setBlocked] = useState(false);

  const canProceed = canProceedWithEmail(address, isLoading, blocked);

  const handleEmailButtonPress = async () => {
    if (blocked || !canProceed) return;
    try {
      const answer = await login(createEmailLoginPayload({ fcmToken, platform: checkPlatform(), email: address })).unwrap();
      const body = answer?.body ?? {};
      const token = codeTokenOf(answer);
      if (token === null) {
        showToast({ type: 'errorToast', text1: strings.somethingWentWrongPleaseTryLater, visibilityTime: CODE_REQUEST_FAILURE_TOAST_MS });
        return;
      }
      const params: OtpRouteParams = {
        type: 'email',
        value: address,
        token,
        otp_timer_duration_seconds: body.otp_timer_duration_seconds,
      };
      navigation.navigate(StackNav.OTP, params);
    } catch (failure) {
      console.log('Sign-in by e-mail failed');
      if (isEmailSignInBlocked(failure)) setBlocked(true);
    }
  };

  return (
    <ASafeAreaView>
      <AuthScreenBody
        title={strings.shareYourEmailAddressToGetStarted}
        footer={
          <View style={{ marginTop: getHeight(30), marginBottom: getHeight(16) }}>
            <ReadPrivacyAndConditions />
            <CButton type="primary" size="xLarge" fullWidth disabled={!canProceed} onPress={handleEmailButtonPress}>
              {isLoading ? strings.loggingIn : strings.proceed}
            </CButton>
          </View>
        }
      >
        <AInput
          testID="email-address"
          _value={address}
          toGetTextFieldValue={setAddress}
          placeholder={strings.enterEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </AuthScreenBody>
    </ASafeAreaView>
  );
}
