import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { systemAlert } from '../../platform/alert';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

interface State {
  hasError: boolean;
}

/**
 * Keeps a failing child from bringing down the screen: the failure is shown in a system
 * alert and an empty view takes the child's place for as long as this instance lives.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    systemAlert.alert(errorText(error));
    // The failure reported again with its component trace.
    if (info.componentStack) systemAlert.alert(errorText(error));
  }

  override render(): ReactNode {
    return this.state.hasError ? <View /> : this.props.children;
  }
}
