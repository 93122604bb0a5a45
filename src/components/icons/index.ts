// Icons and buttons, in one barrel.
export { BackIcon, FilterIcon } from './HeaderIcons';
export { BookmarkIcon, type BookmarkableAdvert } from './BookmarkIcon';
export { ShareIcon } from './ShareIcon';
export { SortIcon } from './HeaderIcons';
export { ThemedIcon } from './ThemedIcon';
export { RefreshIcon, RetryIcon, SaveIcon, SettingsIcon, SearchIcon } from './HeaderIcons';
export { RETRY_NAME } from '../retryName';
export {
  InverseButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from '../buttons/ThemedButtons';
export { IconButton, NoneButton } from '../buttons/PlainButtons';
