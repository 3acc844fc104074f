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

/** What stands in for a record until it can be shown: the wait, then the failure with a retry. */
function RecordPending({
  read,
  name,
  message,
}: {
  read: RecordRead & { isError: boolean };
  name: string;
  message: string;
}) {
  if (!read.isError) return <RecordReading testID={`${name}-reading`} />;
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

interface RecordGateBase<T> {
  /** The record's query; `isError` once it could not be read. */
  read: RecordRead & { data: T | undefined; isError: boolean };
  /** The test ids' stem ("<name>-reading", "<name>-not-shown", "<name>-not-ours"). */
  name: string;
  /** What could not be shown, in the member's language. */
  message: string;
}

/** A record any family member's may be: whose it is decides whether and for whom it is shown. */
interface OwnedRecordGateProps<T> extends RecordGateBase<T> {
  owner: RecordOwner;
  /** The record, with the member every send on it is for. */
  children: (record: T, idColegiat: Id) => ReactNode;
}

/** A record read for the member shown (its list is that member's). */
interface MemberRecordGateProps<T> extends RecordGateBase<T> {
  owner?: undefined;
  children: (record: T) => ReactNode;
}

export type RecordGateProps<T> = OwnedRecordGateProps<T> | MemberRecordGateProps<T>;

/**
 * A record screen's one way in: the wait, the failure with a retry, a record of no member of
 * this family (said, and never drawn), or the record, with the member it belongs to when the
 * screen tells whose it is.
 */
export function RecordGate<T>(props: RecordGateProps<T>) {
  const { read, name, message } = props;
  if (read.data === undefined || props.owner?.kind === 'pending') {
    return <RecordPending read={read} name={name} message={message} />;
  }
  if (!props.owner) return <>{props.children(read.data)}</>;
  if (props.owner.kind === 'foreign') return <RecordNotOurs testID={`${name}-not-ours`} />;
  return <>{props.children(read.data, props.owner.idColegiat)}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
