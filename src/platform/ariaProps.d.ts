// Two ARIA props that react-native-web hands to the page; Android reads neither.
import 'react-native/Libraries/Components/View/ViewAccessibility';

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    /** The id of the element whose text describes this one: a field's error line. */
    'aria-describedby'?: string | undefined;
    /** The value entered does not pass the form's check. */
    'aria-invalid'?: boolean | undefined;
  }
}
