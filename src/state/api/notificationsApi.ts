import { GET_NOTIFICATIONS, MARK_READ } from '@/foundation/endpoints';
import { pathSegment } from './baseQuery';
import { rootApi } from './rootApi';
import type { ApiEnvelope, NotificationRecord } from './types';

/** The server inbox. */
export const notificationsApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<ApiEnvelope<NotificationRecord[]>, Record<string, unknown> | '' | void>({
      query: (arg) => ({ url: GET_NOTIFICATIONS, params: typeof arg === 'object' && arg ? arg : undefined }),
    }),
    markNotificationAsRead: build.mutation<ApiEnvelope, string | number>({
      query: (id) => ({ url: `${MARK_READ}/${pathSegment(id)}/`, method: 'PUT' }),
    }),
  }),
});

export const { useGetNotificationsQuery, useLazyGetNotificationsQuery, useMarkNotificationAsReadMutation } = notificationsApi;
