import { useCallback, useMemo, useState, type Ref } from 'react';
import { FlatList, Keyboard, TouchableOpacity, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { StyledText } from '@/ui/StyledText/StyledText';
import { CloseIcon, SearchIcon } from '@/ui/icons';
import { AInput } from '@/ui/inputs/AInput';
import { AActionSheet } from '@/ui/sheets/AActionSheet';

import { countryList, filterCountries, type DialCountry } from './countries';

export interface CountryCodeListProps {
  countryCodeRef: Ref<ActionSheetRef>;
  closeCountryCode: () => void;
  setCountryCode: (dialCode: string) => void;
}

const ROW_HEIGHT = getHeight(50);

/**
 * The dial-code picker. The search text lives as long as the holder keeps
 * this component mounted, so reopening the sheet shows the last search.
 */
export function CountryCodeList({ countryCodeRef, closeCountryCode, setCountryCode }: CountryCodeListProps) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterCountries(countryList, search), [search]);

  const pick = useCallback(
    (country: DialCountry) => {
      Keyboard.dismiss();
      setCountryCode(country.dialCode);
      closeCountryCode();
    },
    [setCountryCode, closeCountryCode],
  );

  const renderRow = useCallback(
    ({ item }: { item: DialCountry }) => (
      <TouchableOpacity
        accessibilityRole="button"
        testID={`country-${item.cca2}`}
        onPress={() => pick(item)}
        style={{
          height: ROW_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          columnGap: moderateScale(10),
          backgroundColor: colors.neutral_white,
          paddingHorizontal: moderateScale(8),
        }}
      >
        <StyledText type="rm16">{item.flag}</StyledText>
        <StyledText type="mm14" color={colors.neutral_20} style={{ minWidth: moderateScale(52) }}>
          {item.dialCode}
        </StyledText>
        <StyledText type="rm14" color={colors.neutral_20} numberOfLines={1} style={{ flex: 1 }}>
          {item.name}
        </StyledText>
      </TouchableOpacity>
    ),
    [pick],
  );

  return (
    <AActionSheet sheetRef={countryCodeRef} closeSheet={closeCountryCode} gestureEnabled>
      <StyledText type="mm16" style={{ marginBottom: getHeight(8) }}>
        {strings.pickYourCountryCode}
      </StyledText>
      <AInput
        testID="country-search"
        _value={search}
        toGetTextFieldValue={setSearch}
        placeholder="Enter country name or number"
        placeholderTextColor={colors.neutral_50}
        insideLeftIcon={() => <SearchIcon />}
        rightAccessory={() =>
          search ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="clear search" onPress={() => setSearch('')}>
              <CloseIcon width={18} height={18} />
            </TouchableOpacity>
          ) : null
        }
      />
      <View style={{ height: getHeight(550) }}>
        <FlatList
          data={rows}
          keyExtractor={(item) => item.cca2}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={15}
        />
      </View>
    </AActionSheet>
  );
}
