import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { ANSWER_CODES, selectedAnswer } from './model';

interface RespostaProps {
  tipusResposta: string;
  observacions: string;
  /** False: the buttons and the field do not react. */
  editable: boolean;
  onAnswer: (code: string) => void;
  onObservacions: (text: string) => void;
}

/** "Si" and "No" read the same in both languages. */
const labels = () => ['Si', 'No', translate('POT_SER')];

/** The answer: three buttons and the member's remarks. */
export function Resposta({
  tipusResposta,
  observacions,
  editable,
  onAnswer,
  onObservacions,
}: RespostaProps) {
  const theme = useAppTheme();
  const selected = selectedAnswer(tipusResposta);
  return (
    <View style={{ padding: theme.spacing.md }}>
      <Text style={styles.heading}>{translate('ASSISTIRAS')}</Text>
      <View style={[styles.buttons, { marginVertical: theme.spacing.md }]}>
        {labels().map((label, position) => {
          const isSelected = position === selected;
          return (
            <View
              key={ANSWER_CODES[position]}
              testID={`convocatoria-resposta-${ANSWER_CODES[position]}-opcio`}
              aria-selected={isSelected}
              style={styles.button}
            >
              <Button
                testID={`convocatoria-resposta-${ANSWER_CODES[position]}`}
                mode={isSelected ? 'contained' : 'outlined'}
                buttonColor={isSelected ? theme.colors.primary : theme.colors.white}
                textColor={isSelected ? theme.colors.white : theme.colors.primary}
                onPress={editable ? () => onAnswer(ANSWER_CODES[position]) : undefined}
                labelStyle={styles.label}
              >
                {label}
              </Button>
            </View>
          );
        })}
      </View>
      <TextInput
        testID="convocatoria-observacions"
        mode="outlined"
        multiline
        numberOfLines={5}
        editable={editable}
        value={observacions}
        placeholder={translate('OBSERVACIONS')}
        onChangeText={onObservacions}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { flex: 1 },
  label: { marginHorizontal: 4 },
  field: { minHeight: 110 },
});
