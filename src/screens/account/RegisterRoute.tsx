// The top-level stack's registration screen; in the browser its code loads on first use.
export { RegisterScreen as RegisterRoute } from './TopLevelRegisterScreen';
