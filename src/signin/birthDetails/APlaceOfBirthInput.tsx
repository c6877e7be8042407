import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, getHeight } from '@/foundation';
import type { PlaceRecord } from '@/state/api/types';
import { StyledText } from '@/ui';

import { ChoosePlaceOfBirth } from './ChoosePlaceOfBirth';
import { DashedUnderline, FieldFrame, hasVisibleText } from './FieldFrame';

export interface APlaceOfBirthInputProps {
  numberText?: string;
  label: string;
  keyName: string;
  placeholder: string;
  /** The display name of the place the form holds. */
  value?: string;
  onValueChange: (place: PlaceRecord, keyName: string) => void;
}

/** A numbered place field: the chosen place's name, or the place search while none is chosen or after a tap. */
export function APlaceOfBirthInput({ numberText, label, keyName, placeholder, value, onValueChange }: APlaceOfBirthInputProps) {
  const [searching, setSearching] = useState(false);
  const choiceCounter = useRef(0);
  const hasPlace = typeof value === 'string' && value !== '';
  const showSearch = searching || !hasPlace;

  return (
    <FieldFrame numberText={numberText} label={label}>
      <Pressable
        accessibilityRole={showSearch ? undefined : 'button'}
        onPress={() => setSearching(true)}
        style={styles.area}
        testID={`place-field-${keyName}`}
      >
        {showSearch ? (
          <ChoosePlaceOfBirth
            placeholder={placeholder}
            autoFocus={searching}
            choiceCounter={choiceCounter}
            handleBlur={() => setSearching(false)}
            onChange={(place) => {
              onValueChange(place, keyName);
              setSearching(false);
            }}
          />
        ) : (
          <StyledText type="rm16" color={colors.neutral_20}>
            {value}
          </StyledText>
        )}
      </Pressable>
      <DashedUnderline active={hasVisibleText(value)} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: getHeight(30), justifyContent: 'center' },
});
