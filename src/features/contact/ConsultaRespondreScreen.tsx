/*
 * Loads one request, settles which member it belongs to, and only then offers a form to answer it.
 * The outer screen does the reading and passes the request and its owner through RecordGate to
 * ReplyForm, which holds the typed text and the sending. Once there is a result, a card takes the
 * form's place, leading to the requests tab or back to the form.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Id, Tasca } from '@/api';
import { useRecordOwner, useRespondreTascaMutation, useTascaQuery } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { Loading, RecordGate, TextInput, useAppForm } from '@/ui/common';

import { REQUIRED_TEXT } from './requiredText';
import { ResultCard } from './ResultCard';
import { useSendOnce } from './useSendOnce';
import { useStayWhileSending } from './useStayWhileSending';

import type { ContactParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ConsultaRespondreScreenProps = NativeStackScreenProps<
  ContactParamList,
  'ConsultaRespondrePage'
>;

/** The reply form of a request, sent as the member whose request it is. */
export function ConsultaRespondreScreen({ navigation, route }: ConsultaRespondreScreenProps) {
  const translate = useTranslate();
  // The member id can be undefined: the contact page opens a request with idTasca alone, and the
  // request's screen passes its own params on to this one.
  const { idTasca, idColegiat } = route.params;
  const query = useTascaQuery(idTasca, idColegiat);
  // The owner is worked out from the loaded record and the query's scope, not from the route's
  // member id. Until the record arrives the first argument is undefined.
  const owner = useRecordOwner(query.data?.idColegiat, query.scope);
  // ReplyForm is a component of its own so that its form and mutation hooks start only when the
  // gate draws it, with a request and a member already known. The member handed on is the gate's,
  // which may be known even where the route named none.
  return (
    <RecordGate read={query} owner={owner} name="tasca" message={translate('TASCA_NO_MOSTRADA')}>
      {(tasca, member) => (
        <ReplyForm
          tasca={tasca}
          idColegiat={member}
          onShowRequests={() => navigation.popTo('Contactar', { tab: 'CONTACTAR_HISTORIC' })}
        />
      )}
    </RecordGate>
  );
}

interface ReplyFormProps {
  tasca: Tasca;
  /** The member whose request it is: the reply is sent as them. */
  idColegiat: Id;
  onShowRequests: () => void;
}

/** The form; once sent, the card that tells how it went. */
function ReplyForm({ tasca, idColegiat, onShowRequests }: ReplyFormProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const form = useAppForm<{ text: string }>({ text: '' });
  const send = useRespondreTascaMutation();
  // Both result and editAgain come from the same hook, so a retry goes through it to bring the
  // form back, while the text stays in the form object created above.
  const { result, submit, editAgain } = useSendOnce(send.mutate);
  useStayWhileSending(send.isPending);

  // The form holds only the text; the request's id and the member's are added at the press. For
  // text "Hola" on request 12 of member 7, submit gets text "Hola", idTasca 12 and idColegiat 7.
  return (
    <KeyboardAvoidingView
      testID="screen-ConsultaRespondrePage"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {result ? (
        <ResultCard
          result={result}
          successText={translate('CONSULTA_RESPONDRE_FORM_CORRECTE')}
          errorKey="CONSULTA_RESPONDRE_FORM_ERROR"
          onShowRequests={onShowRequests}
          onRetry={editAgain}
        />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.header, { backgroundColor: theme.backgrounds.bannerBlue }]}>
            <Text style={styles.bold}>{tasca.nom}</Text>
          </View>
          <View style={styles.content}>
            <FormProvider {...form}>
              {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
              <TextInput
                name="text"
                label={translate('CONSULTA_RESPONDRE_FORM_TEXT')}
                rules={REQUIRED_TEXT}
                multiline
                textAlignVertical="top"
                customInputStyle={styles.box}
              />
            </FormProvider>
            <Loading
              testID="consulta-respondre-sending"
              isVisible={send.isPending}
              text={translate('CONSULTA_RESPONDRE_FORM_TREBALLANT')}
            />
            <Button
              testID="consulta-respondre-send"
              mode="contained"
              buttonColor={theme.colors.primary}
              disabled={!form.formState.isValid || send.isPending}
              onPress={() =>
                submit({ text: form.getValues().text, idTasca: tasca.idTasca, idColegiat })
              }
            >
              {translate('CONSULTA_RESPONDRE_FORM_BTN_NOU')}
            </Button>
          </View>
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 15 },
  bold: { fontWeight: 'bold' },
  content: { padding: 15 },
  box: { height: 200 },
});
