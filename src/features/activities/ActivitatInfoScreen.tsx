import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { BannerInfoComponent, NoContent } from '@/ui/common';

import { BannerDates } from './ActivitatDates';
import { ActivitatInfo } from './ActivitatInfo';

import type { ActivitatScreenProps } from './navigation';

/** One activity as the list had it; nothing is asked of the back end here. */
export function ActivitatInfoScreen({
  route,
  navigation,
}: ActivitatScreenProps<'ActivitatInfoPage'>) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const activitat = route.params?.activitat;
  if (!activitat) {
    return (
      <NoContent
        testID="activitat-info-no-content"
        title={translate('ACTIVITATS_INFO_NO_CONTENT')}
        icon="alert"
        onPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <View
      testID="screen-ActivitatInfoPage"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <BannerInfoComponent
        titleText={activitat.nom}
        topSubtitleText={<BannerDates activitat={activitat} shouldShowPeriod />}
      />
      <ActivitatInfo activitat={activitat} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
