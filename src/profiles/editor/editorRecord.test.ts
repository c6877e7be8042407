import { placeRecordFixture } from '../testing/fixtures';
import { buildEditorRecords, isEditorOkEnabled } from './editorRecord';

const storedProfile = {
  profile_id: '1',
  first_name: 'Asha',
  last_name: 'Rao',
  gender: 'female',
  email: 'asha@example.com',
  mobile_number: '9876543210',
  country_code: '',
  date_of_birth: '1992-08-14',
  birth_time: '18:45',
  place_of_birth: placeRecordFixture('Pune'),
  current_location: placeRecordFixture('Mumbai'),
  relationship: 'Self',
};

describe('the editor form built from a loaded profile', () => {
  test('a full user gets the form date and time; every other field rides along; no dial code reads +91', () => {
    const { form, loadedEmail, loadedMobile } = buildEditorRecords(storedProfile, false);
    expect(form.date_of_birth).toEqual({ day: '14', month: 'Aug', year: '1992' });
    expect(form.birth_time).toEqual({ hour: '6', minute: '45', meridiem: 'PM' });
    expect(form).toMatchObject({ relationship: 'Self', profile_id: '1', country_code: '+91' });
    expect([loadedEmail, loadedMobile]).toEqual(['asha@example.com', '9876543210']);
  });

  test('a guest keeps date and time as loaded', () => {
    const { form } = buildEditorRecords({ ...storedProfile, date_of_birth: '', birth_time: '' }, true);
    expect([form.date_of_birth, form.birth_time]).toEqual(['', '']);
  });

  test.each([null, 'html page', [1, 2], 42])('a body of %p gives the empty form', (body) => {
    expect(buildEditorRecords(body, false).form).toMatchObject({ first_name: '', last_name: '', gender: '' });
  });
});

describe('the age rule of Ok, on 10 March 2026', () => {
  const now = new Date(2026, 2, 10, 12, 0, 0);
  const formBornOn = (day: number, month: string, year: number) => ({
    ...buildEditorRecords(storedProfile, false).form,
    date_of_birth: { day, month, year },
  });

  test.each([
    ['16 today, without consent', formBornOn(10, 'March', 2010), false, false],
    ['16 today, with consent', formBornOn(10, 'March', 2010), true, true],
    ['16 tomorrow, even with consent', formBornOn(11, 'March', 2010), true, false],
    ['18 today, without consent', formBornOn(10, 'March', 2008), false, true],
  ])('%s', (_name, form, consent, enabled) => {
    expect(isEditorOkEnabled(form, consent, now)).toBe(enabled);
  });
});
