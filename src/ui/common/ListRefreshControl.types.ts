import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh control, which the list's scroll view is handed to. */
export type ListRefreshControlComponent = ComponentType<RefreshControlProps>;
