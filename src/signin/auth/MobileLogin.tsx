import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, StackNav, strings } from '@/foundation';
import { useLoginMutation } from '@/state/api/authApi';
import { checkPlatform } from '@/state/services/platform';
import { selectFcmToken } from '@/state/slices/auth';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { showToast } from '@/state/toast';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';
import { ACheckbox } from '@/ui/inputs/ACheckbox';
import { AInput } from '@/ui/inputs/AInput';
import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import { HorizontalDivider } from '@/ui/layout/HorizontalDivider';

import { AuthScreenBody } from './AuthScreenBody';
import { CountryCodeInput } from './CountryCodeInput';
import { CountryCodeList } from './CountryCodeList';
import { codeTokenOf, CODE_REQUEST_FAILURE_TOAST_MS, createMobileLoginPayload } from './loginRequests';
import { loginSuccessHandler } from './loginSuccessHandler';
import type { AuthStackScreenProps, OtpRouteParams } from '@/foundation/navigationTypes';
import { providerIcons } from './providerIcons';
import { socialAuthProviders } from './providers';
import { ReadPrivacyAndConditions } from './ReadPrivacyAndConditions';
import { SocialProvider } from './SocialProvider';
import { providersFor } from './socialSignIn';
import { useSocialLogin } from './useSocialLogin';
import { isValidMobileNumber } from './validators';

type Props = AuthStackScreenProps<'MobileLogin'>;

/** Proceed needs a valid number, a dial code and no sign-in request under way. */
export function canProceedWithNumber(number: string, dialCode: string, isLoading: boolean): boolean {
  return !isLoading && Boolean(dialCode) && isValidMobileNumber(number);
}

export function MobileLogin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fcmToken = useAppSelector(selectFcmToken);
  const [login, { isLoading }] = useLoginMutation();

  const [countryCode, setCountryCode] = useState('+91');
  const [number, setNumber] = useState('');
  const [isWhatsappEnabled, setIsWhatsappEnabled] = useState(true);
  const countryCodeRef = useRef<ActionSheetRef>(null);

  const canProceed = useMemo(() => canProceedWithNumber(number, countryCode, isLoading), [number, countryCode, isLoading]);

  const social = useSocialLogin({ login, dispatch, navigation, fcmToken, loginSuccessHandler });
  const providerPress = {
    google: social.onGoogleButtonPress,
    apple: social.onAppleButtonPress,
    facebook: social.onFacebookButtonPress,
  };

  const handleLoginPress = async () => {
    if (!canProceed) return;
    try {
      const answer = await login(
        createMobileLoginPayload({
          fcmToken,
          platform: checkPlatform(),
          countryCode,
          mobileNumber: number,
          isWhatsappEnabled,
        }),
      ).unwrap();
      const body = answer?.body ?? {};
      const token = codeTokenOf(answer);
      if (token === null) {
        showToast({ type: 'errorToast', text1: strings.somethingWentWrongPleaseTryLater, visibilityTime: CODE_REQUEST_FAILURE_TOAST_MS });
        return;
      }
      const params: OtpRouteParams = {
        type: 'phone',
        value: number,
        token,
        otp_timer_duration_seconds: body.otp_timer_duration_seconds,
        is_whatsapp_enabled: isWhatsappEnabled,
      };
      navigation.navigate(StackNav.OTP, params);
    } catch {
      // The request cache has shown the error toast; the screen stays as it was.
      console.log('Sign-in by number failed');
    }
  };

  return (
    <ASafeAreaView>
      <AuthScreenBody
        title={strings.shareYourPhoneNumberToGetStarted}
        footer={
          <View style={{ marginTop: getHeight(30) }}>
            <CButton type="primary" size="xLarge" fullWidth disabled={!canProceed} onPress={handleLoginPress}>
              {isLoading ? strings.verifying : strings.proceed}
            </CButton>
            <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10), marginVertical: getHeight(16) }}>
              <HorizontalDivider style={{ flex: 1, width: undefined }} />
              <StyledText type="rm14" color={colors.neutral_40}>
                {strings.or}
              </StyledText>
              <HorizontalDivider style={{ flex: 1, width: undefined }} />
            </View>
            <CButton type="secondary" size="xLarge" fullWidth onPress={() => navigation.navigate(StackNav.EmailLogin)}>
              {strings.continueWithEmailId}
            </CButton>
            <View
              style={{ flexDirection: 'row', justifyContent: 'center', columnGap: moderateScale(15), marginTop: getHeight(20) }}
            >
              {providersFor(checkPlatform(), socialAuthProviders.available).map((provider) => {
                const Icon = providerIcons[provider];
                return (
                  <SocialProvider
                    key={provider}
                    accessibilityLabel={`sign in with ${provider}`}
                    Icon={<Icon />}
                    isLoggingInProgress={isLoading}
                    onPress={providerPress[provider]}
                  />
                );
              })}
            </View>
            <ReadPrivacyAndConditions />
          </View>
        }
      >
        <AInput
          testID="mobile-number"
          _value={number}
          // A phone number holds digits only: letters typed or pasted on a keyboard without a number pad are dropped.
          toGetTextFieldValue={(typed) => setNumber(typed.replace(/\D/g, ''))}
          placeholder={strings.enterPhoneNumber}
          keyboardType="numeric"
          returnKeyType="done"
          insideLeftIcon={() => <CountryCodeInput code={countryCode} onPress={() => countryCodeRef.current?.show()} />}
        />
        <ACheckbox
          isChecked={isWhatsappEnabled}
          title={strings.whatsappEnabledText}
          onPress={() => setIsWhatsappEnabled((on) => !on)}
        />
      </AuthScreenBody>

      <CountryCodeList
        countryCodeRef={countryCodeRef}
        setCountryCode={setCountryCode}
        closeCountryCode={() => countryCodeRef.current?.hide()}
      />
    </ASafeAreaView>
  );
}

