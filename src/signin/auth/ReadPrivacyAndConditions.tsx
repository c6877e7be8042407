import { View } from 'react-native';

import { buildConfig, colors, getHeight, strings } from '@/foundation';
import { openSafeAddress } from '@/state/services/safeAddress';
import { CButton } from '@/ui/CButton/CButton';
import { StyledText } from '@/ui/StyledText/StyledText';

const openAddress = (url: string) => void openSafeAddress(url);

const linkText = { color: colors.system_dip_active_blue, type: 'mm12' } as const;

/** "By continuing, you agree to our Terms & Conditions and Privacy Policy", both documents opened outside the app. */
export function ReadPrivacyAndConditions() {
  return (
    <View style={{ alignItems: 'center', marginVertical: getHeight(10) }}>
      <StyledText type="rm12" align="center">
        {strings.agreeingTerms}
      </StyledText>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <CButton type="text" size="small" textProps={linkText} onPress={() => openAddress(buildConfig.TERMS_AND_CONDITIONS_URL)}>
          {strings.termsAndCondition}
        </CButton>
        <StyledText type="rm12">{strings.and}</StyledText>
        <CButton type="text" size="small" textProps={linkText} onPress={() => openAddress(buildConfig.PRIVACY_POLICY_URL)}>
          {strings.privacyPolicy}
        </CButton>
      </View>
    </View>
  );
}
