export { onFirstScreenReleased, releaseFirstScreen } from './firstScreen';
