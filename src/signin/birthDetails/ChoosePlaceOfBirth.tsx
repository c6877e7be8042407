import { useRef, useState, type MutableRefObject } from 'react';

import { MINIMUM_CHARACTER_TYPE_LENGTH } from '@/foundation';
import { useGetCitiesQuery, useLazyGetPlaceDetailsQuery } from '@/state/api/profileApi';
import type { PlaceRecord, PlaceSuggestion } from '@/state/api/types';

import { ASelect } from '@/ui/inputs/ASelect';

export interface ChoosePlaceOfBirthProps {
  onChange: (place: PlaceRecord) => void;
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  handleBlur?: () => void;
  /**
   * Numbers the choices of one field. Held by the field so that it outlives
   * this search: an answer is reported only for the latest choice.
   */
  choiceCounter?: MutableRefObject<number>;
}

const NO_SUGGESTIONS: PlaceSuggestion[] = [];

/** The place search: suggestions for the typed text, then the chosen place's details. */
export function ChoosePlaceOfBirth({ onChange, placeholder, autoFocus, handleBlur, choiceCounter }: ChoosePlaceOfBirthProps) {
  const [query, setQuery] = useState('');
  const ownCounter = useRef(0);
  const counter = choiceCounter ?? ownCounter;
  const tooShort = query.length < MINIMUM_CHARACTER_TYPE_LENGTH;
  const cities = useGetCitiesQuery(query, { skip: tooShort });
  const [fetchDetails, details] = useLazyGetPlaceDetailsQuery();

  const suggestions = tooShort ? NO_SUGGESTIONS : (cities.data?.body ?? NO_SUGGESTIONS);

  const handlePlaceSelect = async (suggestion: PlaceSuggestion | null) => {
    if (!suggestion) return;
    const { place_id, display_name } = suggestion;
    const choice = ++counter.current;
    let body: PlaceRecord | undefined;
    try {
      const answer = await fetchDetails(place_id).unwrap();
      body = answer && typeof answer === 'object' && answer.body && typeof answer.body === 'object' ? answer.body : {};
    } catch (failure) {
      // The request cache has shown and reported it; the field keeps its place.
      console.log('place details failed', (failure as { status?: unknown })?.status);
      return;
    }
    // A slower answer to an earlier choice must not replace the later one.
    if (choice !== counter.current) return;
    onChange({ ...body, display_name, place_id, id: place_id });
  };

  return (
    <ASelect
      options={suggestions}
      setSelectedItem={handlePlaceSelect}
      placeholder={placeholder}
      onChangeText={setQuery}
      isLoading={(!tooShort && cities.isFetching) || details.isFetching}
      typedCharacterLength={query.length}
      autoFocus={autoFocus}
      handleBlur={handleBlur}
    />
  );
}
