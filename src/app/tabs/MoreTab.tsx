import { lazy, useMemo } from 'react';

import { useAppSelector } from '@/core/store';

import { UtilsMenu } from './UtilsMenu';

// Loaded when the tab first shows (under the tabs' Suspense), as the sections are (sections.ts).
const MoreStack = lazy(() => import('./MoreStack').then((stack) => ({ default: stack.MoreStack })));

/** The More tab: its stack, handed the club's sections that have no tab of their own. */
export function MoreTab() {
  const seccions = useAppSelector((state) => state.config.menu?.seccions);
  const sections = useMemo(
    () =>
      UtilsMenu.getSeccionsMenuOcultes(seccions).map(({ nom, icona, stack }) => ({
        nom,
        icona,
        stack,
      })),
    [seccions],
  );
  return <MoreStack sections={sections} />;
}
