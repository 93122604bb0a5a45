export * from './errorAlertActions';
export * from './snackBarActions';
