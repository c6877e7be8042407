import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useGetBirthChartDetailsQuery, useLazyGetDailyRoutineQuery } from './horoscopeApi';
import { useGetMembersQuery, useLazyGetMembersQuery, useUpdateProfileMutation } from './profileApi';
import type { AppStore } from '@/state/store';
import { createTestStore, settle, stubBackend, type StubBackend } from '@/testing';

let server: StubBackend;
let store: AppStore;
let memberAnswers = 0;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createTestStore();
  memberAnswers = 0;
  server = stubBackend();
  server.respond = (request) => {
    if (request.path === '/user/profile/members/') {
      memberAnswers += 1;
      return { body: { success: true, body: { members: [{ profile_id: 'p1', first_name: `v${memberAnswers}` }] } } };
    }
    return { body: { success: true, body: {} } };
  };
});

test('two users of getMembers with "" at the same time cause one request', async () => {
  const { result } = renderHook(() => [useGetMembersQuery(''), useGetMembersQuery('')] as const, { wrapper });
  await waitFor(() => expect(result.current[0].isSuccess && result.current[1].isSuccess).toBe(true));
  await settle();
  expect(server.to('/user/profile/members/')).toHaveLength(1);
  expect(result.current[1].data).toEqual(result.current[0].data);
});

test('a query that mounts while an answer for its argument is held sends nothing', async () => {
  const first = renderHook(() => useGetMembersQuery(''), { wrapper });
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const second = renderHook(() => useGetMembersQuery(''), { wrapper });
  expect(second.result.current.data?.body?.members?.[0].first_name).toBe('v1');
  await settle();
  expect(server.to('/user/profile/members/')).toHaveLength(1);
});

test('after updateProfile the member list and the birth signs in use are fetched again', async () => {
  const { result } = renderHook(
    () => ({
      members: useGetMembersQuery(''),
      signs: useGetBirthChartDetailsQuery({ profile_id: 'p1' }),
      update: useUpdateProfileMutation(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.members.isSuccess && result.current.signs.isSuccess).toBe(true));

  await act(async () => {
    await result.current.update[0]({ profileId: 'p1', data: { first_name: 'Asha' } }).unwrap();
  });
  await waitFor(() => expect(result.current.members.data?.body?.members?.[0].first_name).toBe('v2'));
  expect(server.to('/user/profile/members/')).toHaveLength(2);
  expect(server.to('/horoscope/insights/birth-details/')).toHaveLength(2);
});

test('a lazy trigger called twice with the same argument sends two requests', async () => {
  const { result } = renderHook(() => useLazyGetMembersQuery(), { wrapper });
  await act(async () => {
    await result.current[0]('').unwrap();
  });
  await act(async () => {
    await result.current[0]('').unwrap();
  });
  expect(server.to('/user/profile/members/')).toHaveLength(2);
  expect(result.current[1].data?.body?.members?.[0].first_name).toBe('v2');
});

test('a lazy answer stays subscribed, so invalidating its tag sends it again', async () => {
  const { result } = renderHook(() => ({ routine: useLazyGetDailyRoutineQuery(), update: useUpdateProfileMutation() }), { wrapper });
  await act(async () => {
    await result.current.routine[0]({ profile_id: 'p1', daily_routine_date: '2025-03-05' }).unwrap();
  });
  await act(async () => {
    await result.current.update[0]({ profileId: 'p1', data: {} }).unwrap();
  });
  await waitFor(() => expect(server.to('/horoscope/navtara-daily-routine/')).toHaveLength(2));
});
