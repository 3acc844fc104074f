import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { GenericButtonGroup } from '@/ui/common';

import { ContactInfo } from './ContactInfo';
import { TasquesList } from './TasquesList';

import type { ContactarTab, ContactParamList } from './navigation';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

const TABS: readonly ContactarTab[] = ['CONTACTAR_INFO', 'CONTACTAR_HISTORIC'];

/**
 * The club's contact card and the member's requests, in two tabs; route "Contactar" of the More
 * stack (it reads its route itself, so the section table can hold it as a plain component).
 */
export function ContactarScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ContactParamList>>();
  const route = useRoute<RouteProp<ContactParamList, 'Contactar'>>();
  const theme = useAppTheme();
  const translate = useTranslate();
  const [selected, setSelected] = useState(0);
  const isFocused = useIsFocused();
  const tab = route.params?.tab;

  // A `tab` parameter chooses the tab on each focus; otherwise the choice stays.
  useFocusEffect(
    useCallback(() => {
      const index = tab === undefined ? -1 : TABS.indexOf(tab);
      if (index >= 0) setSelected(index);
    }, [tab]),
  );

  const openNew = () => navigation.navigate('ConsultaNova');
  return (
    <View
      testID="screen-Contactar"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <GenericButtonGroup
        testID="contactar-tabs"
        BUTTONSTRANSLATIONS={TABS.map((key) => translate(key))}
        selectedIndex={selected}
        setSelectedIndex={(index: number) => {
          setSelected(index);
          // The chosen tab travels in the params, so that the browser's address names it.
          navigation.setParams({ tab: TABS[index] });
        }}
      />
      <ContactInfo isVisible={selected === 0} onNew={openNew} />
      <TasquesList
        isVisible={selected === 1}
        isFocused={isFocused}
        onNew={openNew}
        onOpen={(tasca) => navigation.navigate('TascaInfoPage', { idTasca: tasca.idTasca })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
