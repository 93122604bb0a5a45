import { Share } from 'react-native';

export const shareSheet = {
  /** Opens the share sheet with one message text; the outcome is not looked at. */
  shareMessage(message: string): void {
    Share.share({ message }).catch((error: unknown) => console.log('share failed:', error));
  },
};
