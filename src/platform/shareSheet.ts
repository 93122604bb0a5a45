import { Share } from 'react-native';

// A browser's share function refuses with an AbortError when the user closes its sheet.
const closedByUser = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

export const shareSheet = {
  /**
   * Opens the share sheet with one message text. Resolves false when the sheet cannot open (in a
   * browser without a share function, for one); what the user then does in it is not looked at.
   */
  shareMessage(message: string): Promise<boolean> {
    return Share.share({ message }).then(
      () => true,
      (error: unknown) => {
        if (closedByUser(error)) return true;
        console.log('share failed:', error);
        return false;
      },
    );
  },
};
