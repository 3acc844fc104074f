import { PlatformPressable } from '@react-navigation/elements';

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

/**
 * A tab's button that takes every press, however long it is held. The library's own also
 * listens for a long press, and a press held past half a second then counts as that one alone:
 * the tab never opened, nor did a press of the focused tab take its stack back to the list.
 * Nothing here uses a tab's long press.
 */
function TabButton({ onLongPress: _unused, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}

export const tabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;
