// Tools of the builds other than production.
export { DeveloperSection } from './DeveloperSection';
export { EnvironmentIndicator } from './EnvironmentIndicator';
