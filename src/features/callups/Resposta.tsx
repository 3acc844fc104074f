/*
 * Draws the part of a call-up where the member answers: a radio group of three buttons with a
 * remarks field below it. It keeps no state: the chosen code and the text come in as props and
 * each press or edit goes out through a callback, so the screen changes only when the parent
 * passes the new value back. `selectedAnswer` turns the code into a button position and
 * `ANSWER_CODES` turns a position back into a code, so `labels` must keep the same order as the
 * codes.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { ANSWER_CODES, selectedAnswer } from './model';

interface RespostaProps {
  /**
   * An answer code, or the empty string while there is no answer, which fills the third button; an
   * unknown code fills none.
   */
  tipusResposta: string;
  observacions: string;
  /** False: the buttons and the field do not react. */
  isEditable: boolean;
  /**
   * Gets the code, not the label or the position; a press on the button already chosen calls it as
   * well.
   */
  onAnswer: (code: string) => void;
  /**
   * Gets the whole text after each edit, not just what changed.
   */
  onObservacions: (text: string) => void;
}

/** "Sí" and "No" read the same in both languages. */
const labels = () => ['Sí', 'No', translate('POT_SER')];

/** The answer: three buttons and the member's remarks. */
export function Resposta({
  tipusResposta,
  observacions,
  isEditable,
  onAnswer,
  onObservacions,
}: RespostaProps) {
  const theme = useAppTheme();
  // A position in `ANSWER_CODES`: 'TPCNO' gives 1, so "No" is filled. An unknown code gives -1,
  // which no position equals.
  const selected = selectedAnswer(tipusResposta);
  return (
    <View style={{ padding: theme.spacing.md }}>
      <Text style={styles.heading}>{translate('ASSISTIRAS')}</Text>
      <View
        accessibilityRole="radiogroup"
        aria-label={translate('ASSISTIRAS')}
        style={[styles.buttons, { marginVertical: theme.spacing.md }]}
      >
        {labels().map((label, position) => {
          const isSelected = position === selected;
          // A call-up that no longer takes answers shows its buttons greyed, not as live ones.
          const tone = isEditable ? theme.colors.primary : theme.colors.gray;
          return (
            <View
              key={ANSWER_CODES[position]}
              testID={`convocatoria-resposta-${ANSWER_CODES[position]}-opcio`}
              style={styles.button}
            >
              {/* One of three: phones read it selected, browsers (aria) checked. */}
              <TouchableRipple
                testID={`convocatoria-resposta-${ANSWER_CODES[position]}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected, disabled: !isEditable }}
                aria-checked={isSelected}
                aria-disabled={!isEditable}
                accessibilityLabel={label}
                borderless
                disabled={!isEditable}
                style={[
                  styles.answer,
                  {
                    borderColor: tone,
                    backgroundColor: isSelected ? tone : theme.colors.white,
                  },
                ]}
                onPress={() => onAnswer(ANSWER_CODES[position])}
              >
                <Text style={[styles.label, { color: isSelected ? theme.colors.white : tone }]}>
                  {label}
                </Text>
              </TouchableRipple>
            </View>
          );
        })}
      </View>
      <TextInput
        testID="convocatoria-observacions"
        mode="outlined"
        multiline
        numberOfLines={5}
        editable={isEditable}
        value={observacions}
        placeholder={translate('OBSERVACIONS')}
        accessibilityLabel={translate('OBSERVACIONS')}
        onChangeText={onObservacions}
        style={styles.field}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the three buttons equal widths whatever their labels' length, and `minHeight`
 * instead of a fixed height lets a button grow when its label wraps.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { flex: 1 },
  answer: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  label: { fontWeight: '500', textAlign: 'center' },
  field: { minHeight: 110 },
});
