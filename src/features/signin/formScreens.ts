export { LoginDniScreen } from './LoginDniScreen';
export { LoginScreen } from './LoginScreen';
export { WebPageAuthScreen } from './WebPageAuthScreen';
