// The market-selection package: flags, market rows, the market picker and the first-login buttons.
export { Flag } from './components/flag/Flag';
export { RegisterButton } from './components/RegisterButton';
export { SitePicker } from './components/SitePicker';
export { SkipLoginButton } from './components/SkipLoginButton';
export { TenantItem } from './components/TenantItem';
