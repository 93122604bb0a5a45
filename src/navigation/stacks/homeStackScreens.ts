// The screens of the Home stack besides Home itself, with the Home stack's bindings.
import { sharedScreensOf } from '../stackBindings';

export { WebViewScreen } from '../sharedScreens';

export const { DetailsScreen, MachineModuleScreen } = sharedScreensOf('Home');
