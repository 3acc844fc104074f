import App from './App';

/** The app's root as phones start it: the whole app in one bundle. */
export function Start() {
  return <App />;
}
