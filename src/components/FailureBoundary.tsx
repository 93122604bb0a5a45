import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { crashReporter } from '../platform';
import { failureArea, LoadFailure } from './LoadFailure';

interface FailureBoundaryProps {
  children: ReactNode;
  /** Leads away from the failed part, where there is a way back. */
  back?: () => void;
  testID: string;
}

/**
 * Draws `children`, or, once drawing them has failed, the failure with a button that draws them
 * anew and, where given, one that leads back. The failure is recorded with the crash reporter.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    crashReporter.recordError(error);
  }

  override render() {
    const { children, back, testID } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={failureArea}>
        <LoadFailure
          retry={() => this.setState({ failed: false })}
          back={back}
          failed="drawing"
          testID={testID}
          retryTestID={`${testID}-retry`}
        />
      </View>
    );
  }
}
