import { StyleSheet, View } from 'react-native';

import { moderateScale, strings } from '@/foundation';
import { CButton } from '@/ui';

import { FieldFrame } from './FieldFrame';
import { getGenderButtonType } from './displayTexts';
import type { BirthDetailsForm } from './record';

export interface AInputGenderSelectProps {
  numberText?: string;
  label: string;
  onBoardingData: Pick<BirthDetailsForm, 'gender'>;
  handleGenderChange: (gender: 'male' | 'female') => void;
  disabled?: boolean;
  /** Accepted for the callers' convenience; the buttons follow `onBoardingData`. */
  value?: string;
}

const choices = [
  { value: 'male', text: strings.male },
  { value: 'female', text: strings.female },
] as const;

/** A numbered choice between two gender buttons. */
export function AInputGenderSelect({ numberText, label, onBoardingData, handleGenderChange, disabled = false }: AInputGenderSelectProps) {
  return (
    <FieldFrame numberText={numberText} label={label}>
      <View style={styles.buttons}>
        {choices.map((choice) => (
          <CButton
            key={choice.value}
            size="small"
            type={getGenderButtonType(choice.value, onBoardingData)}
            onPress={() => {
              if (!disabled) handleGenderChange(choice.value);
            }}
          >
            {choice.text}
          </CButton>
        ))}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: moderateScale(12) },
});
