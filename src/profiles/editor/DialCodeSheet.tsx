import { useMemo, useState, type Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import worldCountries from 'world-countries';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AActionSheet, AInput, SearchIcon, StyledText } from '@/ui';

interface DialRow {
  cca2: string;
  name: string;
  dialCode: string;
}

/** "+9" with the one suffix "1" is "+91"; the shared plans under "+1" and "+7" keep the root alone. */
function dialCodeOf(idd: { root?: string; suffixes?: string[] }): string {
  const root = idd.root ?? '';
  const suffixes = idd.suffixes ?? [];
  if (!root) return '';
  if (suffixes.length === 0) return root;
  if (suffixes.length > 1 && (root === '+1' || root === '+7')) return root;
  return root + suffixes[0];
}

const ROWS: readonly DialRow[] = worldCountries
  .map((c) => ({ cca2: c.cca2, name: c.name.common, dialCode: dialCodeOf(c.idd) }))
  .filter((c) => c.dialCode.length > 1)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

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
