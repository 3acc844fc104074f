/*
 * Collects a title and a description, sends them as a new request and then swaps the form for a
 * result card. The typed values live in the form object, the sending in the mutation, and the
 * outcome in useSendOnce, whose result decides which of the two is drawn. From the card the member
 * goes on to the requests tab or, through editAgain, back to the form.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useNovaTascaMutation } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { Loading, TextInput, useAppForm } from '@/ui/common';

import { REQUIRED_TEXT } from './requiredText';
import { ResultCard } from './ResultCard';
import { useSendOnce } from './useSendOnce';
import { useStayWhileSending } from './useStayWhileSending';

import type { ContactParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ConsultaNovaScreenProps = NativeStackScreenProps<ContactParamList, 'ConsultaNova'>;

/**
 * These keys must match the name of each TextInput below, and getValues() hands the whole object
 * to submit, so renaming one also changes what is sent.
 */
interface NovaValues {
  nom: string;
  descripcio: string;
}

/** The new-request form; once sent, the card that tells how it went. */
export function ConsultaNovaScreen({ navigation }: ConsultaNovaScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  // Created by the screen, above the branch that draws the fields, so the form object outlives the
  // switch to the result card and a retry can find what was typed.
  const form = useAppForm<NovaValues>({ nom: '', descripcio: '' });
  const send = useNovaTascaMutation();
  const { result, submit, editAgain } = useSendOnce(send.mutate);
  useStayWhileSending(send.isPending);

  // A tap on the send button works with the keyboard open because the scroll view lets handled
  // taps through. The button waits for both fields to pass their rules: with a title but a
  // description that breaks its rule, isValid is false and it stays disabled.
  return (
    <KeyboardAvoidingView
      testID="screen-ConsultaNova"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {result ? (
        <ResultCard
          result={result}
          successText={translate('CONTACTAR_NOU_FORM_CORRECTE')}
          errorKey="CONTACTAR_NOU_FORM_ERROR"
          onShowRequests={() => navigation.popTo('Contactar', { tab: 'CONTACTAR_HISTORIC' })}
          onRetry={editAgain}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.descr}>{translate('CONTACTAR_NOU_FORM_DESCR')}</Text>
          <FormProvider {...form}>
            {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
            <TextInput
              name="nom"
              label={translate('CONTACTAR_NOU_FORM_TITOL')}
              rules={REQUIRED_TEXT}
            />
            {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
            <TextInput
              name="descripcio"
              label={translate('CONTACTAR_NOU_FORM_BODY')}
              rules={REQUIRED_TEXT}
              multiline
              textAlignVertical="top"
              customInputStyle={styles.box}
            />
          </FormProvider>
          <Loading
            testID="consulta-nova-sending"
            isVisible={send.isPending}
            text={translate('CONTACTAR_NOU_FORM_TREBALLANT')}
          />
          <Button
            testID="consulta-nova-send"
            mode="contained"
            buttonColor={theme.colors.primary}
            disabled={!form.formState.isValid || send.isPending}
            onPress={() => submit(form.getValues())}
          >
            {translate('CONTACTAR_NOU_FORM_BTNNOU')}
          </Button>
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  descr: { textAlign: 'center', marginBottom: 15 },
  box: { height: 200 },
});
