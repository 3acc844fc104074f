import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Start } from './src/app/Start';
import { registerAppWorker } from './src/platform/appWorker';

// registerRootComponent registers the root as "main"; native projects launch it by the app's
// registered name.
AppRegistry.registerComponent('TarvoloClubs', () => Start);
registerRootComponent(Start);
// The web build's worker, for opening with no network; nothing on phones.
registerAppWorker();
