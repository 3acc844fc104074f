import { useEffect } from 'react';

import { badgeComunicat, badgeNotificacio, useAppDispatch, useAppSelector } from '@/core/store';

import { IconWithBadge } from './IconWithBadge';

import type { IconName } from './sections';

type BadgeKind = 'comunicat' | 'notificacio' | 'convocatoria';

const KINDS: Record<BadgeKind, { icon: IconName; firstShow?: () => { type: string } }> = {
  comunicat: { icon: 'email-outline', firstShow: badgeComunicat },
  notificacio: { icon: 'dots-horizontal', firstShow: badgeNotificacio },
  convocatoria: { icon: 'calendar' },
};

interface BadgeIconProps {
  /** Which unread count of the store the icon shows. */
  kind: BadgeKind;
  color: string;
  /**
   * The tab bar draws each icon twice (active and inactive, cross-faded); only one of the two
   * tells the store that the icon has shown.
   */
  reportsFirstShow: boolean;
  testID?: string;
}

/** A tab icon showing one unread count of the store. */
export function BadgeIcon({ kind, color, reportsFirstShow, testID }: BadgeIconProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.badges[kind]);
  const { icon, firstShow } = KINDS[kind];

  useEffect(() => {
    if (reportsFirstShow && firstShow) dispatch(firstShow());
  }, [dispatch, firstShow, reportsFirstShow]);

  return <IconWithBadge name={icon} size={22} color={color} count={count} testID={testID} />;
}
