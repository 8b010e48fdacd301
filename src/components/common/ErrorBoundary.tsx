import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '@/platform/crashReporting';
import CrashScreen from './CrashScreen';

interface Props {
  children: ReactNode;
  testID?: string;
}

/**
 * Catches what its children throw while drawing or in an effect: the error is reported and the crash screen
 * takes their place, so the learner never faces a blank page and whatever stands outside (the message host)
 * stays.
 */
export default class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporting.captureException(error);
  }

  render(): ReactNode {
    return this.state.failed ? <CrashScreen testID={this.props.testID} /> : this.props.children;
  }
}
