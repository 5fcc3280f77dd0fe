import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary that shows "caught: <message>" for whatever error reaches it. */
export class CaughtErrorBoundary extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }

  override render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}
