/*
 * Runs the form hook without any screen and checks how its entries, the link between the two
 * places and the outgoing record move together. Steps that depend on an earlier change sit in
 * their own `act`, since `result.current` holds the callbacks of the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PlaceRecord } from '@/state/api/types';

import { useBirthDetailsForm } from './useBirthDetailsForm';

const pune = { place_id: 'p-pune', display_name: 'Pune' } as PlaceRecord;
const goa = { place_id: 'p-goa', display_name: 'Goa' } as PlaceRecord;

function wrongFieldTypes(setField: ReturnType<typeof useBirthDetailsForm>['setField']) {
  // @ts-expect-error a gender is text
  setField('gender', 1);
  // @ts-expect-error the form has no such field
  setField('nick_name', 'Ash');
  // @ts-expect-error a place is a place record
  setField('place_of_birth', 'Pune');
}

describe('the birth-details form state', () => {
  test('while the places are linked a new place of birth is also the current place; a new current place unlinks them', () => {
    expect(typeof wrongFieldTypes).toBe('function');
    const { result } = renderHook(() => useBirthDetailsForm('self'));

    act(() => result.current.toggleSameAsPlaceOfBirth());
    expect(result.current.sameAsPlaceOfBirth).toBe(false); // nothing to copy yet

    act(() => result.current.changePlace('place_of_birth', pune));
    // In the same `act` as the change above, this toggle would still see the form without a place
    // and return early.
    act(() => result.current.toggleSameAsPlaceOfBirth());
    expect(result.current.form.current_location).toBe(pune);

    act(() => result.current.changePlace('place_of_birth', goa));
    expect(result.current.form.current_location).toBe(goa);

    act(() => result.current.changePlace('current_location', pune));
    expect(result.current.sameAsPlaceOfBirth).toBe(false);
    // With both places now Pune, the move to Goa below shows that the current place stays behind.
    act(() => result.current.changePlace('place_of_birth', pune));
    act(() => result.current.changePlace('place_of_birth', goa));
    expect(result.current.form.current_location).toBe(pune);
  });

  test('the typed setter changes one field and the record follows it', () => {
    const { result } = renderHook(() => useBirthDetailsForm('sub_profile'));
    act(() => result.current.setField('first_name', 'Asha'));
    act(() => result.current.setField('last_name', 'Rao'));
    act(() => result.current.setField('date_of_birth', { day: 5, month: 'March', year: 1990 }));
    expect(result.current.details()).toMatchObject({ first_name: 'Asha', full_name: 'Asha Rao', date_of_birth: '1990-03-05' });
  });
});
