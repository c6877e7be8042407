export { createRtkQueryErrorLogger, rtkQueryErrorLogger, type FailureHandlerDeps } from './rtkQueryErrorLogger';
export { apiErrorLogger, logFrontendError, type ApiErrorExtras, type ApiErrorReport, type FrontendErrorReport } from './reports';
export { useErrorLogger, type ScreenErrorMeta, type ScreenErrorReport } from './useErrorLogger';
export { TOKEN_EXPIRED_TEXT, TOKEN_EXPIRED_TOAST_MESSAGE } from '@/foundation';
