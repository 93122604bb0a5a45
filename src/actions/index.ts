export * from './errorAlertActions';
export * from './homeActions';
export * from './machineModuleActions';
export * from './ownAdvertActions';
export * from './savedSearchActions';
export * from './snackBarActions';
export * from './watchListActions';
