// The top-level stack's own registration screen, made once when this module loads.
import { RegisterScreenFactory } from './RegisterScreen';

export const RegisterScreen = RegisterScreenFactory();
