export { CheckBox } from './CheckBox';
export { NumericInput } from './NumericInput';
