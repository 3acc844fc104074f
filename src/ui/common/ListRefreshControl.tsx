import { RefreshControl } from 'react-native';

import type { ListRefreshControlComponent } from './ListRefreshControl.types';

/** The list's pull-to-refresh control: the phone's own. */
export const ListRefreshControl: ListRefreshControlComponent = RefreshControl;
