export { MachineOptionsInput, type OwnAdvertNavigation } from './MachineOptionsInput';
export { StatusFilterInput } from './StatusFilterInput';
