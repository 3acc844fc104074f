import { Component, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { Glyph } from './Glyph';

import type { ErrorInfo, ReactNode } from 'react';

export interface ErrorScreenProps {
  onRetry: () => void;
  /** Shows the retry button busy while a retry is under way. */
  isRetrying?: boolean;
  /** Prefix of the buttons' test ids ("error-boundary" gives "error-boundary-retry"). */
  testID?: string;
  /** Further buttons under the retry button. */
  children?: ReactNode;
}

/** The calm screen that stands in for a part of the app that failed to draw. */
export function ErrorScreen({
  onRetry,
  isRetrying = false,
  testID = 'error-boundary',
  children,
}: ErrorScreenProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.backgrounds.plain }]}>
      <Glyph name="emoticon-sad-outline" size={80} color={theme.colors.primary} />
      <Text variant="titleMedium" style={[styles.title, { color: theme.colors.black }]}>
        {translate('ERROR_BOUNDARY_TITLE')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        loading={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
      >
        {translate('ERROR_BOUNDARY_RETRY')}
      </Button>
      {children}
    </View>
  );
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Draws the failure instead of the default screen; `retry` remounts the children. */
  fallback?: (retry: () => void) => ReactNode;
  /** Runs before a retry remounts the children: what they drew from is asked for again. */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error below it and shows a calm screen instead of a blank one; retrying
 * remounts the children from scratch. The error goes to the log only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logWarning('render error', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      const { fallback } = this.props;
      return fallback ? fallback(this.retry) : <ErrorScreen onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 20 },
  title: { textAlign: 'center' },
});
