export * from './errorAlertActions';
export * from './snackBarActions';
export * from './watchListActions';
