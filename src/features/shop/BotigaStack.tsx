/*
 * Sets up the shop's navigation: the order list, an order's detail and the receipt reached from
 * it. The stack itself asks for the shop token, so the header button can open the web shop without
 * a request at the moment of pressing. Pressing it builds the address from whatever token arrived
 * and hands it to `openLink`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Button } from 'react-native-paper';

import { useBotigaTokenQuery } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { RebutScreen } from '@/features/receipts';
import { useTranslate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { useStackScreenOptions } from '@/ui/common';

import { BotigaScreen } from './BotigaScreen';
import { ComandaInfoScreen } from './ComandaInfoScreen';
import { shopAddress } from './model';

import type { BotigaParamList } from './navigation';

const Stack = createNativeStackNavigator<BotigaParamList>();

/** The member's shop orders and, in the list's header, the way to the club's web shop. */
export function BotigaStack() {
  const theme = useAppTheme();
  const stackOptions = useStackScreenOptions();
  const translate = useTranslate();
  // Asked once while the stack is mounted; a failure opens the shop without a token.
  const tokenQuery = useBotigaTokenQuery();
  // `isFetched` turns true after a failed request as well as a successful one, so a failure
  // doesn't keep the button hidden.
  const isTokenLoaded = tokenQuery.isFetched;
  // An empty token becomes undefined, so `shopAddress` sees a single form of "no token".
  const token = tokenQuery.data || undefined;

  // `openLink` reports failure by resolving to false, which is only logged; the member stays on
  // the list.
  const obrirBotiga = useCallback(() => {
    void openLink(shopAddress(token)).then((opened) => {
      if (!opened) logWarning('ERROR', 'the shop could not be opened');
    });
  }, [token]);

  // The header calls this as a render function. It gives nothing until the token request has
  // settled, since an earlier press would open the shop without a token that was about to arrive.
  const shopButton = useCallback(
    () =>
      isTokenLoaded ? (
        <Button testID="botiga-obrir" textColor={theme.colors.primary} onPress={obrirBotiga}>
          {translate('BOTIGA_CREAR')}
        </Button>
      ) : null,
    [isTokenLoaded, obrirBotiga, theme.colors.primary, translate],
  );

  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="Botiga"
        component={BotigaScreen}
        options={{ title: translate('COMANDES_PAGE'), headerRight: shopButton }}
      />
      <Stack.Screen
        name="ComandaInfoPage"
        component={ComandaInfoScreen}
        options={{ title: translate('COMANDA_PAGE') }}
      />
      <Stack.Screen name="Rebut" component={RebutScreen} options={{ title: translate('REBUT') }} />
    </Stack.Navigator>
  );
}
