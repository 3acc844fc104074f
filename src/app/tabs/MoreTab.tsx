import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { MoreStack } from '@/features/more';

import { UtilsMenu } from './UtilsMenu';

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
