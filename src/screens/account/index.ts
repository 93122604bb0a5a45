// The account screens: registration and login.
export { LoginScreen, type LoginRouteParams, type LoginScreenProps } from './LoginScreen';
export {
  RegisterScreenFactory,
  type RegisterOrigin,
  type RegisterScreenProps,
} from './RegisterScreen';
export {
  LoginPromptCard,
  type LoginPromptCardProps,
  type LoginPromptNavigation,
} from './LoginPromptCard';
