export {
  authLogin,
  authLogout,
  authSign,
  authSkip,
  authSync,
  type AttributeUnitConfig,
  type AuthLoginResult,
  type AuthSignResult,
  type AuthSkipResult,
} from './authRequests';
export { kilometersOrMiles } from './kilometersOrMiles';
