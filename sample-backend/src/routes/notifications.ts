/**
 * The server inbox.
 *
 * Sample inputs: four notifications, two of them unread at start (ids "n-3"
 * and "n-4"); PUT "/notification/notifications/<id>/" marks one read (404
 * for an unknown id), and the member list's unread count follows.
 */
import { fail, ok, type Router } from '../router';
import { groupState } from '../state';
import { withSession } from './accounts';

interface SampleNotification {
  id: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
  screen_name?: string;
  data?: Record<string, unknown>;
}

const inbox = () =>
  groupState<SampleNotification[]>('notifications', () => [
    { id: 'n-1', title: 'Welcome to Orbitelle', message: 'Your daily insights are ready every morning.', is_read: true, created_at: '2025-03-01T07:30:00Z' },
    { id: 'n-2', title: 'Full moon tonight', message: 'A good evening for gratitude and rest.', is_read: true, created_at: '2025-03-13T17:00:00Z', screen_name: 'PanchagScreen' },
    { id: 'n-3', title: 'New article', message: 'Reading your moon sign, a beginner\u2019s guide.', is_read: false, created_at: '2025-03-18T09:15:00Z', screen_name: 'ArticleDetailScreen', data: { articleId: '101' } },
    { id: 'n-4', title: 'Morning chant', message: 'Start the day with the Gayatri mantra.', is_read: false, created_at: '2025-03-19T06:00:00Z', screen_name: 'TrackMantra', data: { track_video_id: '5001' } },
  ]);

export const unreadCount = () => inbox().filter((n) => !n.is_read).length;

export function registerNotifications(router: Router) {
  router.get('/notification/notifications/', withSession(() => ok(inbox())));
  router.put(
    '/notification/notifications/:id/',
    withSession((req) => {
      const entry = inbox().find((n) => n.id === req.params.id);
      if (!entry) return fail(404, 'Notification not found.');
      entry.is_read = true;
      return ok(entry, 'Marked as read.');
    }),
  );
}
