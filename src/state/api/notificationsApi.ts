import { GET_NOTIFICATIONS, MARK_READ } from '@/foundation/endpoints';
import { pathSegment } from './baseQuery';
import { decoder, envelope, flag, record, records, text } from './decode';
import { rootApi } from './rootApi';
import type { ApiEnvelope, NotificationRecord } from './types';

/** The server inbox. */
export const notificationsApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<ApiEnvelope<NotificationRecord[]>, Record<string, unknown> | '' | void>({
      query: (arg) => ({ url: GET_NOTIFICATIONS, params: typeof arg === 'object' && arg ? arg : undefined }),
      transformResponse: decoder(
        envelope(
          records('id', { title: text, message: text, is_read: flag, created_at: text, screen_name: text, data: record({}) }),
        ),
      ),
    }),
    markNotificationAsRead: build.mutation<ApiEnvelope, string | number>({
      query: (id) => ({ url: `${MARK_READ}/${pathSegment(id)}/`, method: 'PUT' }),
      transformResponse: decoder(envelope()),
    }),
  }),
});

export const { useGetNotificationsQuery, useLazyGetNotificationsQuery, useMarkNotificationAsReadMutation } = notificationsApi;
