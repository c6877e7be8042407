import { orderProfiles } from './profile';
import type { ProfileRecord } from './records';

const p = (profile_id: string, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({ profile_id, first_name: `name${profile_id}`, ...extra });

describe('orderProfiles: the drawer and the manage list', () => {
  const members = [p('3'), p('1', { is_primary_profile: true }), p('4'), p('2')];
  test.each([
    ['the primary active: the others keep the section order', '1', ['1', '3', '4', '2']],
    ['a sub-profile active: it comes second', '2', ['1', '2', '3', '4']],
    ['an unknown active id: only the primary moves', 'x', ['1', '3', '4', '2']],
  ])('%s', (_name, active, expected) => {
    expect(orderProfiles(members, active).map((m) => m.profile_id)).toEqual(expected);
    // The section's own list is left as it was.
    expect(members.map((m) => m.profile_id)).toEqual(['3', '1', '4', '2']);
  });
});
