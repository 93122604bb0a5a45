// The check of the user name while it is typed: 1,000 ms after each keystroke, for the value
// typed then; only a check whose value is still in the form decides.
import type { TextKey } from '../../i18n';
import { liveUsernameVerdict } from './registrationForm';
import type { UsernameAvailability } from './usernameRules';

export const USERNAME_CHECK_DELAY_MS = 1000;

export interface UsernameCheckOutcome {
  /** The user name's error, or nothing; absent when the outcome leaves the error as it is. */
  error?: { textKey: TextKey | undefined };
  /** Whether the availability note shows. */
  available: boolean;
}

interface LiveCheckOptions {
  /** The user name now in the form. */
  currentUsername: () => string;
  isAvailable: (username: string) => Promise<UsernameAvailability>;
  onOutcome: (outcome: UsernameCheckOutcome) => void;
}

export interface UsernameLiveCheck {
  /** Starts a check of the value just typed; earlier checks keep running. */
  typed: (username: string) => void;
  /** Outcomes that arrive later change nothing. */
  stop: () => void;
}

export function createUsernameLiveCheck({
  currentUsername,
  isAvailable,
  onOutcome,
}: LiveCheckOptions): UsernameLiveCheck {
  let stopped = false;
  const report = (outcome: UsernameCheckOutcome) => {
    if (!stopped) onOutcome(outcome);
  };
  const check = async (typedValue: string) => {
    if (stopped) return;
    if (currentUsername().trim() !== typedValue.trim()) {
      report({ available: false });
      return;
    }
    const verdict = liveUsernameVerdict(currentUsername());
    if (verdict.kind === 'settled') {
      report({ error: { textKey: verdict.error }, available: false });
      return;
    }
    const available = await isAvailable(verdict.username);
    if (available === true) report({ error: { textKey: undefined }, available: true });
    else if (available === false) {
      report({
        error: { textKey: 'global.forms.username.errorMessageUsernameTaken' },
        available: false,
      });
    }
    // A check that failed says nothing of the name.
    else report({ error: { textKey: undefined }, available: false });
  };
  return {
    typed: (username) => {
      setTimeout(() => void check(username), USERNAME_CHECK_DELAY_MS);
    },
    stop: () => {
      stopped = true;
    },
  };
}
