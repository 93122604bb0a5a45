// The screens that several tab stacks show, each stack with its own bindings.
export { MachineModuleScreen, ResultsScreenFactory } from '../screens/adverts';
export { WebViewScreen } from '../screens/setup/sharedScreens';
export { DetailsScreen } from '../screens/adverts/details/DetailsScreen';
export { SearchScreen } from '../screens/search';
