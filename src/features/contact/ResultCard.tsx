import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { translate } from '@/i18n';
import type { TextKey } from '@/i18n';
import { failureText, Glyph } from '@/ui/common';

/** What a sending came to: success, or an error with the failure's message. */
export type SendResult = { ok: true } | { ok: false; message: string; error: unknown };

interface ResultCardProps {
  result: SendResult;
  successText: string;
  /** The club's refusal; a sending that got no reply says so instead. */
  errorKey: TextKey;
  /** Opens the contact page on "Mis solicitudes". */
  onShowRequests: () => void;
  /** After a failure: back to the form as it was, to send again. */
  onRetry: () => void;
}

const LOOK = {
  ok: { background: '#deeacf', colour: '#417505', icon: 'check-circle' },
  // The error's red a shade darker than the club documents', to read on its pale card.
  error: { background: '#ffefef', colour: '#c4381f', icon: 'alert-circle' },
} as const;

/** The card that replaces a sent form; after a failure it leads back to the form as typed. */
export function ResultCard({
  result,
  successText,
  errorKey,
  onShowRequests,
  onRetry,
}: ResultCardProps) {
  const look = result.ok ? LOOK.ok : LOOK.error;
  return (
    <View>
      <View
        testID={result.ok ? 'result-ok' : 'result-error'}
        style={[styles.card, { backgroundColor: look.background }]}
      >
        <Glyph name={look.icon} size={48} color={look.colour} />
        <Text style={[styles.text, { color: look.colour }]}>
          {result.ok ? successText : failureText(result.error, errorKey)}
        </Text>
      </View>
      {result.ok ? (
        <Button testID="result-show-requests" mode="text" onPress={onShowRequests}>
          {translate('CONTACTAR_NOU_FORM_ANAR_SOLICITUDS')}
        </Button>
      ) : (
        <Button testID="result-retry" mode="text" onPress={onRetry}>
          {translate('ENVIAMENT_REINTENTAR')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 20, borderRadius: 8, alignItems: 'center' },
  text: { marginTop: 10, textAlign: 'center', fontWeight: 'bold' },
});
