import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useRespondreTascaMutation } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { Loading, TextInput, useAppForm } from '@/ui/common';

import { REQUIRED_TEXT } from './requiredText';
import { ResultCard } from './ResultCard';
import { useSendOnce } from './useSendOnce';

import type { ContactParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ConsultaRespondreScreenProps = NativeStackScreenProps<
  ContactParamList,
  'ConsultaRespondrePage'
>;

/** The reply form of a request; once sent, the card that tells how it went. */
export function ConsultaRespondreScreen({ navigation, route }: ConsultaRespondreScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { tasca } = route.params;
  const form = useAppForm<{ text: string }>({ text: '' });
  const send = useRespondreTascaMutation();
  const { result, submit, editAgain } = useSendOnce(send.mutate);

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
          onShowRequests={() => navigation.popTo('Contactar', { tab: 'CONTACTAR_HISTORIC' })}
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
              onPress={() => submit({ text: form.getValues().text, idTasca: tasca.idTasca })}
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
