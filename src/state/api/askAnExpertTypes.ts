/**
 * Records of the chat endpoints.
 * Only the fields the app reads are named; every record keeps whatever else
 * the server sends.
 */

export interface AskAnExpertRequest {
  profile_id: string;
  question?: string;
  session_id?: string;
  token?: string;
  ad_id?: number;
  [field: string]: unknown;
}

export interface AskAnExpertResponse {
  create_new_session?: boolean;
  max_reached_title?: string;
  max_reached_body?: string;
  session_button_title?: string;
  button_title?: string;
  show_ad?: boolean;
  token?: string;
  answer?: string;
  session_id?: string;
  question_id?: string | number;
  [field: string]: unknown;
}

export interface ChatHistoryRequest {
  profile_id: string;
  session_id?: string;
  page: number;
}

export interface ChatHistoryPage {
  qa_history?: { question?: string; response?: string; [field: string]: unknown }[];
  questions_history?: { session_id: string | number; question?: string; timestamp?: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ReportResponseRequest {
  question_id?: string | number;
  session_id?: string;
  question: string;
  answer: string;
  profile_id: string;
}
