import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';

import { colors, getHeight, moderateScale, strings, type EnterLocationParams, type RootStackScreenProps } from '@/foundation';
import { useGetCitiesQuery, useLazyGetPlaceDetailsQuery } from '@/state/api/profileApi';
import type { PlaceRecord, PlaceSuggestion } from '@/state/api/types';
import { bulkUpdateProfile, selectActiveProfileId } from '@/state/slices/profile';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AInput, ALoaderAnimation, ASafeAreaView, LeftArrowIcon, StyledText } from '@/ui';

import { Icon } from '../components/icons';
import { asRecord } from '../data/records';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_DEBOUNCE_MS = 1500;
const HINT_STEP_MS = 40;

/** The profile fields that hold a place; a route parameter can name no other. */
const PLACE_FIELDS = ['planetary_positions_location', 'panchang_preferred_location', 'current_location', 'place_of_birth'] as const;
export type PlaceField = (typeof PLACE_FIELDS)[number];

/** Which profile field the chosen place fills, from the route's parameters. */
export function placeFieldFor(params: EnterLocationParams | undefined): PlaceField {
  if (params?.isPanchaangLocation === true) return 'panchang_preferred_location';
  const named = params?.updateKeyName as unknown;
  return typeof named === 'string' && (PLACE_FIELDS as readonly string[]).includes(named) ? (named as PlaceField) : 'place_of_birth';
}

/** The stored place: the details, then the suggestion's name and id, which win. */
export function placeFromDetails(details: unknown, suggestion: Pick<PlaceSuggestion, 'place_id' | 'display_name'>): PlaceRecord {
  return { ...asRecord(details), display_name: suggestion.display_name, place_id: suggestion.place_id, id: suggestion.place_id };
}

function useDebounced(text: string, delay: number): string {
  const [value, setValue] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setValue(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return value;
}

/** The hint typed out a letter at a time. */
function TypedHint({ text }: { text: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= text.length) return;
    const timer = setTimeout(() => setCount((c) => c + 1), HINT_STEP_MS);
    return () => clearTimeout(timer);
  }, [count, text]);
  return (
    <StyledText type="rm14" color={colors.neutral_40} align="center" testID="location-hint">
      {text.slice(0, count)}
    </StyledText>
  );
}

/** Search a city by name and keep it as one of the active profile's places. */
export function EnterLocation({ navigation, route }: RootStackScreenProps<'EnterLocation'>) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectActiveProfileId);
  const [text, setText] = useState('');
  const debounced = useDebounced(text, SEARCH_DEBOUNCE_MS);
  const { data, isFetching } = useGetCitiesQuery(debounced ? debounced : skipToken);
  const [fetchDetails] = useLazyGetPlaceDetailsQuery();
  const busy = useRef(false);
  const field = placeFieldFor(route.params);

  const results = !isFetching && Array.isArray(data?.body) ? data.body : [];

  const choose = async (suggestion: PlaceSuggestion) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await fetchDetails(suggestion.place_id).unwrap();
      const place = placeFromDetails(asRecord(answer).body, suggestion);
      dispatch(bulkUpdateProfile({ profile_id: profileId, [field]: place }));
      navigation.goBack();
    } catch {
      // The failure handler has shown it; the user can pick another row.
    } finally {
      busy.current = false;
    }
  };

  return (
    <ASafeAreaView testID="enter-location">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: moderateScale(20) }}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <LeftArrowIcon />
        </Pressable>
        <StyledText type="mm18">{strings.enterLocation}</StyledText>
        <View style={{ width: 24 }} />
      </View>
      <View style={{ paddingHorizontal: moderateScale(20), flex: 1 }}>
        <AInput
          testID="location-input"
          _value={text}
          placeHolder={strings.locationPlaceHolder}
          toGetTextFieldValue={setText}
          insideLeftIcon={<Icon name="search" color={colors.neutral_50} />}
          rightAccessory={
            text ? (
              <Pressable accessibilityRole="button" accessibilityLabel="clear" testID="location-clear" onPress={() => setText('')}>
                <Icon name="close-circle" color={colors.neutral_50} />
              </Pressable>
            ) : null
          }
        />
        {isFetching && debounced ? <ALoaderAnimation loadingText={`${strings.queryingPlacesFor} ${debounced}`} /> : null}
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_item, index) => String(index)}
          ListEmptyComponent={text === '' && !isFetching ? <TypedHint text={strings.startTypingToGetResults} /> : null}
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="button" testID={`place-${index}`} onPress={() => void choose(item)} style={{ paddingVertical: getHeight(12) }}>
              <StyledText type="rm14" color={colors.neutral_40}>
                {typeof item?.display_name === 'string' ? item.display_name : ''}
              </StyledText>
            </Pressable>
          )}
        />
      </View>
    </ASafeAreaView>
  );
}
