import { useEffect } from 'react';

import { asRecord } from '@/api';
import { isMemberId } from '@/api/queries';
import { startSetIdColegiat } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import type { MemberId } from '@/core/store';

import type { ParamListBase, NavigationProp } from '@react-navigation/native';

/** The member to switch to, when the tab's parameters ask for a family switch. */
export function readFamilySwitch(params: unknown): MemberId | undefined {
  const { idColegiat, reset } = asRecord(params);
  if (reset !== true) return undefined;
  if (typeof idColegiat !== 'number' && typeof idColegiat !== 'string') return undefined;
  return isMemberId(idColegiat) ? idColegiat : undefined;
}

/**
 * The family switch: the "Home" tab, opened with `idColegiat` and `reset`, makes that member the
 * session's and rebuilds the tabs from a single "Home", dropping every tab's history.
 */
export function useFamilySwitch(params: unknown, tabs: NavigationProp<ParamListBase>): void {
  const dispatch = useAppDispatch();
  const target = readFamilySwitch(params);

  useEffect(() => {
    if (target === undefined) return;
    dispatch(startSetIdColegiat(target));
    tabs.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [target, params, dispatch, tabs]);
}
