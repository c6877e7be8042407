import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logFrontendError } from '@/state/failure/reports';
import { ErrorScreen } from './ErrorScreen';

interface Props {
  children: ReactNode;
  /** Where the report goes; the error log unless a test says otherwise. */
  report?: (error: unknown) => unknown;
}

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: string | null;
}

const INITIAL: State = { hasError: false, error: null, errorInfo: null };

/** Replaces the whole navigator by the error screen when a screen fails to render, and reports the failure. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = INITIAL;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.log('A screen failed to render', error, info.componentStack);
    this.setState({ errorInfo: info.componentStack ?? null });
    void (this.props.report ?? logFrontendError)(error);
  }

  private retry = () => this.setState(INITIAL);

  render() {
    if (this.state.hasError) return <ErrorScreen onRetry={this.retry} />;
    return this.props.children;
  }
}
