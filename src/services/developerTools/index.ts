// Tools of the builds other than production.
export { EnvironmentIndicator } from './EnvironmentIndicator';
