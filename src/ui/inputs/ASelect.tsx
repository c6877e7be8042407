import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, getHeight, MINIMUM_CHARACTER_TYPE_LENGTH, strings } from '@/foundation';
import type { PlaceSuggestion } from '@/state/api/types';
import { StyledText } from '../StyledText/StyledText';

import { splitByMatches } from './highlight';

/** The pause after the last key before the typed text is reported. */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * A tap on a suggestion takes the focus from the field before the press
 * arrives; closing the list at once would remove the row under the finger.
 */
const BLUR_GRACE_MS = 250;

export function ListItem({ item, typedText }: { item: PlaceSuggestion; typedText: string }) {
  if (!item.display_name) return null;
  return (
    <StyledText type="RM14" color={colors.neutral_40}>
      {splitByMatches(item.display_name, typedText).map((piece, index) =>
        piece.matched ? (
          <StyledText key={index} type="sm14" color={colors.neutral_40}>
            {piece.text}
          </StyledText>
        ) : (
          piece.text
        ),
      )}
    </StyledText>
  );
}

export function EmptyResultComponent({ isLoading, typedCharacterLength }: { isLoading: boolean; typedCharacterLength: number }) {
  const text = isLoading
    ? strings.loadingResult
    : typedCharacterLength < MINIMUM_CHARACTER_TYPE_LENGTH
      ? strings.startTypingToGetResults
      : strings.noPlacesFound;
  return (
    <StyledText type="RM14" style={styles.empty}>
      {text}
    </StyledText>
  );
}

export interface ASelectProps {
  options: PlaceSuggestion[];
  setSelectedItem: (suggestion: PlaceSuggestion | null) => void;
  placeholder?: string;
  onChangeText: (text: string) => void;
  isLoading: boolean;
  typedCharacterLength: number;
  autoFocus?: boolean;
  handleBlur?: () => void;
}

/**
 * A search field with its suggestion list under it. The list opens when the
 * field gains the focus (which empties the field) and closes on blur, submit
 * or a choice; typed text is reported once typing pauses.
 */
export function ASelect({
  options,
  setSelectedItem,
  placeholder,
  onChangeText,
  isLoading,
  typedCharacterLength,
  autoFocus = false,
  handleBlur,
}: ASelectProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reportText = useRef(onChangeText);
  useEffect(() => {
    reportText.current = onChangeText;
  }, [onChangeText]);

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    setOpen(true);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => reportText.current(next), SEARCH_DEBOUNCE_MS);
  };

  const onFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setText('');
    setOpen(true);
  };

  const onBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      setOpen(false);
      handleBlur?.();
    }, BLUR_GRACE_MS);
  };

  const choose = (item: PlaceSuggestion) => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setOpen(false);
    inputRef.current?.blur();
    setSelectedItem(item);
  };

  return (
    <View>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={changeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={() => setOpen(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral_50}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        testID="place-search-input"
        style={styles.input}
      />
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="place-suggestions">
          {options.length === 0 ? (
            <EmptyResultComponent isLoading={isLoading} typedCharacterLength={typedCharacterLength} />
          ) : (
            options.map((item) => (
              <Pressable key={item.id} accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                <ListItem item={item} typedText={text} />
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...fonts.fontWeights.M_Regular,
    ...fonts.fontSizes.f16,
    color: colors.neutral_50,
    backgroundColor: colors.neutral_white,
    height: getHeight(30),
    padding: 0,
  },
  list: { maxHeight: 700, backgroundColor: colors.neutral_white },
  row: { paddingVertical: getHeight(10) },
  empty: { paddingVertical: getHeight(10) },
});
