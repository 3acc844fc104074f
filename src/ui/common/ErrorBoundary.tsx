import { Component, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { Glyph } from './Glyph';

import type { ErrorInfo, ReactNode } from 'react';

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgrounds.plain }]}>
      <Glyph name="emoticon-sad-outline" size={80} color={theme.colors.primary} />
      <Text variant="titleMedium" style={[styles.title, { color: theme.colors.black }]}>
        {translate('ERROR_BOUNDARY_TITLE')}
      </Text>
      <Button
        testID="error-boundary-retry"
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        onPress={onRetry}
      >
        {translate('ERROR_BOUNDARY_RETRY')}
      </Button>
    </View>
  );
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error below it and shows a calm screen instead of a blank one; retrying
 * remounts the children from scratch. The error goes to the log only.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.warn('render error', error, info.componentStack);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 20 },
  title: { textAlign: 'center' },
});
