import { accountProfiles } from '../testing/fixtures';
import { deleteName, pictureOf, searchProfiles } from './profileList';

const ids = (list: { profile_id: string }[]) => list.map((p) => p.profile_id);

describe('the profile search', () => {
  test.each([
    ['empty', '', ['1', '2', '3']],
    ['blanks alone', '   ', ['1', '2', '3']],
    ['the beginning in another case', 'MEE', ['3']],
    ['a last name', 'Rao', []],
    ['a leading blank', ' Ravi', []],
    ['the whole name with its blank', 'ravi r', ['2']],
    ['no match hides the primary profile too', 'Zed', []],
  ])('%s', (_name, search, expected) => {
    expect(ids(searchProfiles(accountProfiles(), search))).toEqual(expected);
  });
});

test.each([
  [{ profile_src: 'a.jpg', profile_image_url: 'b.jpg' }, 'a.jpg'],
  [{ profile_src: '', profile_image_url: 'b.jpg' }, 'b.jpg'],
  [{}, ''],
])('the row picture of %p is %p', (fields, expected) => {
  expect(pictureOf({ profile_id: '9', ...fields })).toBe(expected);
});

test.each([
  ['MEERA', 'Meera'],
  ['ravi', 'Ravi'],
  [undefined, ''],
])('the delete question names %p as %p', (name, expected) => {
  expect(deleteName(name)).toBe(expected);
});
