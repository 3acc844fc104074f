import { RefreshControl } from 'react-native';

/** The list's pull-to-refresh control: the phone's own. */
export const ListRefreshControl = RefreshControl;
