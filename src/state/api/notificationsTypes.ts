/**
 * Records of the notification endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface NotificationRecord {
  id: string | number;
  title?: string;
  message?: string;
  is_read?: boolean;
  created_at?: string;
  screen_name?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}
