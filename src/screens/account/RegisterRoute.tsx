// The top-level stack's registration screen.
export { RegisterScreen as RegisterRoute } from './TopLevelRegisterScreen';
