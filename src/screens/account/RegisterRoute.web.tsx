// The registration form is off the first screen's path: its code comes with the other later screens.
import { laterScreenRoute } from '../../app/WithDeferredScreens';

export const RegisterRoute = laterScreenRoute<'Register'>(({ RegisterScreen }) => RegisterScreen);
