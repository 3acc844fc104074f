/*
 * Connects one unread count of the store to a tab icon. `kind` selects both the field read from
 * `state.badges` and the action dispatched when the icon mounts; later changes of that count
 * redraw the icon.
 */
import { useEffect } from 'react';

import { badgeComunicat, badgeNotificacio, useAppDispatch, useAppSelector } from '@/core/store';

import { IconWithBadge } from './IconWithBadge';

import type { IconName } from './sections';

type BadgeKind = 'comunicat' | 'notificacio';

/**
 * The keys must equal the count fields of `BadgesState`, because the same `kind` indexes both.
 */
const KINDS: Record<BadgeKind, { icon: IconName; firstShow: () => { type: string } }> = {
  comunicat: { icon: 'email-outline', firstShow: badgeComunicat },
  notificacio: { icon: 'dots-horizontal', firstShow: badgeNotificacio },
};

interface BadgeIconProps {
  /** Which unread count of the store the icon shows. */
  kind: BadgeKind;
  color: string;
  testID?: string;
}

/** A tab icon showing one unread count of the store. */
export function BadgeIcon({ kind, color, testID }: BadgeIconProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.badges[kind]);
  const { icon, firstShow } = KINDS[kind];

  // The action creators are module constants, so redraws with a new count don't dispatch again;
  // only a mount or another `kind` does.
  useEffect(() => {
    dispatch(firstShow());
  }, [dispatch, firstShow]);

  return <IconWithBadge name={icon} size={22} color={color} count={count} testID={testID} />;
}
