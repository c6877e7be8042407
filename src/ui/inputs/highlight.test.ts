import { splitByMatches } from './highlight';

test.each([
  ['New Delhi, Delhi, India', 'new', [['New', true], [' Delhi, Delhi, India', false]]],
  ['New Delhi, Delhi, India', 'del', [['New ', false], ['Del', true], ['hi, ', false], ['Del', true], ['hi, India', false]]],
  ['St. Louis (MO)', '(mo', [['St. Louis ', false], ['(MO', true], [')', false]]],
  ['St. Louis', '.', [['St', false], ['.', true], [' Louis', false]]],
  ['Pune', '*', [['Pune', false]]],
  ['Pune', '', [['Pune', false]]],
])('%s with typed %j is drawn in pieces', (name, typed, expected) => {
  expect(splitByMatches(name, typed).map((p) => [p.text, p.matched])).toEqual(expected);
});
