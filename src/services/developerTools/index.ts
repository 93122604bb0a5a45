export { DeveloperSection } from './DeveloperSection';
export { EnvironmentIndicator } from './EnvironmentIndicator';
