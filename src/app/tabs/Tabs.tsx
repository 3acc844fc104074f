import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { carnetKeys, useMemberScope } from '@/api/queries';
import { loadMenu } from '@/core/configLoader';
import { startLogout } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clubTextColour, useAppTheme } from '@/core/theme';
import { HomeStack } from '@/features/card';
import { sectionTitleKey, translate, useTranslate } from '@/i18n';
import { ErrorBoundary, ErrorScreen } from '@/ui/common';

import { BadgeIcon } from './BadgeIcon';
import { MoreTab } from './MoreTab';
import { WEB_TAB_BAR_HEIGHT } from './tabBarHeight';
import { tabButton } from './TabButton';
import { useUnreadBadges } from './useUnreadBadges';
import { UtilsMenu } from './UtilsMenu';

import type { TabsParamList } from './navigation';
import type { IconName } from './sections';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Shown while a tab's code arrives. */
function SectionLoading() {
  const theme = useAppTheme();
  return (
    <View testID="section-loading" style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const Tab = createBottomTabNavigator<TabsParamList>();

export const INACTIVE_TAB_COLOR = '#646464';

// The browser's line box for the labels is taller than the phone's; at the phone's 49 points
// the label below each icon is squeezed and cut.
const WEB_TAB_BAR = Platform.OS === 'web' ? { height: WEB_TAB_BAR_HEIGHT } : undefined;

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

function iconFor(name: IconName): TabIcon {
  return function TabBarIcon({ color }) {
    return (
      // The glyph is a character of the icon font: a screen reader would read it out.
      <View aria-hidden>
        <MaterialCommunityIcons aria-hidden name={name} size={22} color={color} />
      </View>
    );
  };
}

const comunicatIcon: TabIcon = ({ color, focused }) => (
  <BadgeIcon kind="comunicat" color={color} reportsFirstShow={focused} testID="badge-Comunicats" />
);
const convocatoriaIcon: TabIcon = ({ color, focused }) => (
  <BadgeIcon
    kind="convocatoria"
    color={color}
    reportsFirstShow={focused}
    testID="badge-Convocatories"
  />
);
const moreIcon: TabIcon = ({ color, focused }) => (
  <BadgeIcon kind="notificacio" color={color} reportsFirstShow={focused} testID="badge-More" />
);

// The sections whose tab shows an unread count.
const BADGED_ICONS: Partial<Record<string, TabIcon>> = {
  Comunicats: comunicatIcon,
  Convocatories: convocatoriaIcon,
};

function unreadOf(section: string, unread: { comunicat: number; convocatoria: number }): number {
  if (section === 'Comunicats') return unread.comunicat;
  return section === 'Convocatories' ? unread.convocatoria : 0;
}

/**
 * Stands in for tabs that failed to draw. The menu decides the tabs and is saved, so a restart
 * would fail the same way: retry asks the club for the menu again, and sign-out is always there.
 */
function TabsError({ retry }: { retry: () => void }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.badges.token);
  const [isRetrying, setIsRetrying] = useState(false);

  const askAgain = () => {
    setIsRetrying(true);
    // A failed menu signs the member out, which drops the tabs; otherwise draw them again.
    void dispatch(loadMenu()).finally(retry);
  };

  return (
    <ErrorScreen testID="tabs-error" onRetry={askAgain} isRetrying={isRetrying}>
      <Button
        testID="tabs-error-signout"
        mode="outlined"
        textColor={theme.colors.primary}
        // Stays usable while the menu is asked: a plain request may never answer.
        onPress={() => dispatch(startLogout(registrationId))}
      >
        {translate('EXIT')}
      </Button>
    </ErrorScreen>
  );
}

const tabsError = (retry: () => void) => <TabsError retry={retry} />;

/** The main tabs; if they fail to draw, a screen to retry or sign out takes their place. */
export function Tabs() {
  return (
    <ErrorBoundary fallback={tabsError}>
      <TabsNavigator />
    </ErrorBoundary>
  );
}

/** The card, up to three of the club's sections, then "More". */
function TabsNavigator() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const seccions = useAppSelector((state) => state.config.menu?.seccions);
  const visibles = useMemo(() => UtilsMenu.getSeccionsMenuVisibles(seccions), [seccions]);
  const unread = useAppSelector((state) => state.badges);
  const client = useQueryClient();
  const scope = useMemberScope();
  const askCardAgain = () =>
    void client.resetQueries({ queryKey: carnetKeys.card(scope), exact: true });
  useUnreadBadges();
  // The tab's name for screen readers: its title, and the unread count whose mark is hidden
  // with the icon (the library's own adds English words on iOS: "…, tab, 3 of 5").
  const nameOf = (title: string, count = 0) =>
    count > 0 ? translate('TAB_SENSE_LLEGIR', { title, count }) : title;

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: clubTextColour(theme),
        tabBarInactiveTintColor: theme.dark ? theme.colors.darkGray : INACTIVE_TAB_COLOR,
        tabBarStyle: WEB_TAB_BAR,
        tabBarButton: tabButton,
      }}
      // A section that fails to draw shows a retry screen; the session and the other tabs stay.
      // The card is drawn from its query alone: a retry asks for it again rather than drawing
      // the same card again.
      screenLayout={({ children, route }) => (
        <ErrorBoundary key={route.key} onRetry={route.name === 'Home' ? askCardAgain : undefined}>
          <Suspense fallback={<SectionLoading />}>{children}</Suspense>
        </ErrorBoundary>
      )}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={{
          title: translate('CARNET'),
          tabBarAccessibilityLabel: nameOf(translate('CARNET')),
          tabBarIcon: iconFor('account-box'),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      {visibles.map((seccio) => (
        <Tab.Screen
          key={seccio.nom}
          name={seccio.nom}
          component={seccio.stack}
          options={{
            title: translate(sectionTitleKey(seccio.nom)),
            tabBarAccessibilityLabel: nameOf(
              translate(sectionTitleKey(seccio.nom)),
              unreadOf(seccio.nom, unread),
            ),
            tabBarIcon: BADGED_ICONS[seccio.nom] ?? iconFor(seccio.icona),
            tabBarButtonTestID: `tab-${seccio.nom}`,
          }}
        />
      ))}
      <Tab.Screen
        name="More"
        component={MoreTab}
        options={{
          title: translate('MORE'),
          tabBarAccessibilityLabel: nameOf(translate('MORE'), unread.notificacio),
          tabBarIcon: moreIcon,
          tabBarButtonTestID: 'tab-More',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
