import { useMemo, useState, type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { countryList } from '@/foundation/dialCodes';
import { AActionSheet, AInput, SearchIcon, StyledText } from '@/ui';

interface DialRow {
  cca2: string;
  name: string;
  dialCode: string;
}

/** The shared generated table: every country with a dial code, ordered by English name. */
const ROWS: readonly DialRow[] = countryList;

export function filterDialRows(rows: readonly DialRow[], search: string): readonly DialRow[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((r) => r.dialCode.includes(needle) || r.name.toLowerCase().includes(needle));
}

const ROW_HEIGHT = getHeight(50);

export interface DialCodeSheetProps {
  countryCodeRef: Ref<ActionSheetRef>;
  closeCountryCode: () => void;
  setCountryCode: (dialCode: string) => void;
}

/** The dial-code list with its search field; a tap hands the dial code back and closes the sheet. */
export function DialCodeSheet({ countryCodeRef, closeCountryCode, setCountryCode }: DialCodeSheetProps) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterDialRows(ROWS, search), [search]);
  return (
    <AActionSheet sheetRef={countryCodeRef} closeSheet={closeCountryCode} gestureEnabled>
      <StyledText type="mm16" style={{ marginBottom: getHeight(8) }}>
        {strings.pickYourCountryCode}
      </StyledText>
      <AInput testID="dial-code-search" _value={search} toGetTextFieldValue={setSearch} insideLeftIcon={() => <SearchIcon />} />
      <View style={{ height: getHeight(450) }}>
        <FlatList
          data={rows}
          keyExtractor={(item) => item.cca2}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`dial-${item.cca2}`}
              onPress={() => {
                setCountryCode(item.dialCode);
                closeCountryCode();
              }}
              style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', columnGap: moderateScale(10) }}
            >
              <StyledText type="mm14" color={colors.neutral_20} style={{ minWidth: moderateScale(52) }}>
                {item.dialCode}
              </StyledText>
              <StyledText type="rm14" color={colors.neutral_20} numberOfLines={1} style={{ flex: 1 }}>
                {item.name}
              </StyledText>
            </Pressable>
          )}
        />
      </View>
    </AActionSheet>
  );
}
