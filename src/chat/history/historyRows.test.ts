import { historyDay, sessionsOf } from './historyRows';

describe('history rows', () => {
  test.each([
    ['no body', {}, []],
    ['a null list', { body: { questions_history: null } }, []],
    ['a list that is not a list', { body: { questions_history: 'x' } }, []],
    [
      'entries without ids or of the wrong kind are dropped',
      { body: { questions_history: [null, 3, { question: 'no id' }, { session_id: 7, question: 'numeric id' }, { session_id: 'a', question: 5 }] } },
      [
        { session_id: '7', question: 'numeric id', timestamp: undefined },
        { session_id: 'a', question: '', timestamp: undefined },
      ],
    ],
  ])('%s', (_name, reply, expected) => {
    expect(sessionsOf(reply)).toEqual(expected);
  });

  // The suite runs west of UTC, so an evening in UTC is still that day here and an early morning is the day before.
  test.each([
    ['2025-03-02T10:00:00Z', '02 Mar 2025'],
    ['2025-03-02T02:00:00Z', '01 Mar 2025'],
    ['2025-12-31', '31 Dec 2025'],
    ['not a time', ''],
    [null, ''],
  ])('%p is shown as %p', (timestamp, shown) => {
    expect(historyDay(timestamp)).toBe(shown);
  });
});
