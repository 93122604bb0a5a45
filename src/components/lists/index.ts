export { ActionItem } from './ActionItem';
export { ListItem } from './ListItem';
export { SearchField } from './SearchField';
export { SearchGroup } from './SearchGroup';
export { WithRefresh } from './WithRefresh';
