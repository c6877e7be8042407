/*
 * Shows the title, description and grouped rows of one element in a bottom sheet controlled
 * through the ref passed in. It keeps no state: what is drawn follows the element given at each
 * render. The button at the bottom hides the sheet through the same ref.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { AActionSheet, CButton, HorizontalDivider, StyledText } from '@/ui';

import type { PanchangElementView } from '../data/records';
import { SheetHandle } from './SheetHandle';

export interface PanchangInfoSheetProps {
  sheetRef: RefObject<ActionSheetRef | null>;
  panchangDetails: PanchangElementView | null;
}

/** What an element means, from the server's description of it. */
export function PanchangInfoSheet({ sheetRef, panchangDetails }: PanchangInfoSheetProps) {
  // Null details or a missing description leave this undefined; the texts then fall back to empty
  // and the groups to none. A group that is present has to bring its data as an array, since its
  // rows are mapped directly.
  const info = panchangDetails?.detailed_description;
  // The button stands outside the ScrollView, so a long text scrolls within the height limit while
  // the button stays in view.
  return (
    <AActionSheet sheetRef={sheetRef}>
      <View testID="panchang-info-sheet" style={{ maxHeight: getHeight(600) }}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ rowGap: moderateScale(15) }}>
          <SheetHandle />
          <StyledText type="rp22">{info?.title ?? ''}</StyledText>
          <StyledText type="rm14" color={colors.neutral_40} lineHeight={getHeight(30)}>
            {info?.description ?? ''}
          </StyledText>
          {(info?.types ?? []).map((group, index) => (
            <View key={`${group.title}-${index}`} style={{ rowGap: moderateScale(15) }}>
              <HorizontalDivider />
              <StyledText type="mm14" color={colors.neutral_20}>{group.title}</StyledText>
              {group.data.map((row, rowIndex) => (
                <View key={`${row.name}-${rowIndex}`} style={{ flexDirection: 'row' }}>
                  <StyledText type="mm12" style={{ width: '35%' }}>{row.name}</StyledText>
                  <StyledText type="rm12" lineHeight={getHeight(25)} style={{ flex: 1 }}>{row.description}</StyledText>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={{ marginTop: moderateScale(15) }}>
          <CButton fullWidth onPress={() => sheetRef.current?.hide()} buttonProps={{ rest: { testID: 'info-got-it' } }}>
            {strings.gotIt}
          </CButton>
        </View>
      </View>
    </AActionSheet>
  );
}
