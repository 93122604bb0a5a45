export { DropdownItem, DropdownModal } from './DropdownModal';
