// The background services that the tab bar hosts.
export { SnackBar } from './SnackBar';
