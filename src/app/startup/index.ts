export { AuthLoadingScreen } from './AuthLoadingScreen';
export { Root } from './Root';
export { rootRouteFor } from './rootRoute';
export { Router } from './Router';
export { StartupError } from './StartupError';
