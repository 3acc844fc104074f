export { setClubInfo, start, startSettingEndpoint } from './clubSteps';
export { startLogin, startLoginDni, startSignup } from './loginSteps';
export {
  endSession,
  startClearToken,
  startLogout,
  startRestoreClient,
  startSetIdColegiat,
  startSetToken,
} from './tokenSteps';
