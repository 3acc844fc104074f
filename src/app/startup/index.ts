export { Root } from './Root';
export { StartupError } from './StartupError';
