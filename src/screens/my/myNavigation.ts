import type { MyScreenProps } from '../../navigation/routes';

/** The navigation of the My screen, which its inner tabs share. */
export type MyNavigation = MyScreenProps<'My'>['navigation'];
