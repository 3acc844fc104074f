import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Id } from '@/api';
import type { RecordOwner } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import type { ReactNode } from 'react';

export interface RecordNotShownProps {
  /** The screen's; the retry button's is this with "-retry". */
  testID: string;
  /** What could not be shown, in the member's language. */
  message: string;
  retryLabel: string;
  isReading: boolean;
  onRetry: () => void;
}

/** A record a browser address names that could not be read: says so, and offers to ask again. */
export function RecordNotShown({
  testID,
  message,
  retryLabel,
  isReading,
  onRetry,
}: RecordNotShownProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: theme.colors.white, gap: theme.spacing.lg }]}
    >
      <Text accessibilityRole="alert" style={{ color: theme.colors.darkGray }}>
        {message}
      </Text>
      <Button
        testID={`${testID}-retry`}
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        loading={isReading}
        disabled={isReading}
        onPress={onRetry}
      >
        {retryLabel}
      </Button>
    </View>
  );
}

/** The wait for a record a browser address names. */
export function RecordReading({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

/** How far the reading of a record by its id has come, as the query layer tells it. */
export interface RecordRead {
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * What stands in for a record a browser address names until it can be shown: the wait while it
 * is read, then, once `isFailed`, the line saying it could not be, with a retry. `name` gives
 * the test ids ("<name>-reading", "<name>-not-shown").
 */
export function RecordPending({
  read,
  isFailed,
  name,
  message,
}: {
  read: RecordRead;
  isFailed: boolean;
  name: string;
  message: string;
}) {
  if (!isFailed) return <RecordReading testID={`${name}-reading`} />;
  return (
    <RecordNotShown
      testID={`${name}-not-shown`}
      message={message}
      retryLabel={translate('LLISTA_REINTENTAR')}
      isReading={read.isFetching}
      onRetry={() => void read.refetch()}
    />
  );
}

/** A record that belongs to no member of this session's family: said, and nothing of it shown. */
export function RecordNotOurs({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <Text accessibilityRole="alert" style={{ color: theme.colors.darkGray }}>
        {translate('REGISTRE_FORA_FAMILIA')}
      </Text>
    </View>
  );
}

export interface RecordGateProps<T> {
  /** The record's query. */
  read: RecordRead & { data: T | undefined; isError: boolean };
  /** Whose the record is, once read. */
  owner: RecordOwner;
  /** The test ids' stem ("<name>-reading", "<name>-not-shown", "<name>-not-ours"). */
  name: string;
  /** What could not be shown, in the member's language. */
  message: string;
  /** The record, with the member every send on it is for. */
  children: (record: T, idColegiat: Id) => ReactNode;
}

/**
 * A record screen's one way in: the wait, the failure with a retry, a record of no member of
 * this family (said, and never drawn), or the record with the member it belongs to.
 */
export function RecordGate<T>({ read, owner, name, message, children }: RecordGateProps<T>) {
  if (read.data === undefined || owner.kind === 'pending') {
    return <RecordPending read={read} isFailed={read.isError} name={name} message={message} />;
  }
  if (owner.kind === 'foreign') return <RecordNotOurs testID={`${name}-not-ours`} />;
  return <>{children(read.data, owner.idColegiat)}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
