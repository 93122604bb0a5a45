import { useState } from 'react';

import { committedText } from './fieldValues';

export interface PendingText {
  /** The text in the modal, not yet reported. */
  pending: string;
  setPending: (text: string) => void;
  visible: boolean;
  toggleVisible: () => void;
  /** Reports the pending text (the "Any" text as empty) and closes the modal. */
  commit: () => void;
  /** Drops the pending text and closes the modal. */
  close: () => void;
}

/** A text edited in a modal: it follows the value given from outside, and only a commit reports it. */
export function usePendingText(value: string, onChange: (text: string) => void): PendingText {
  const [pending, setPending] = useState(value);
  const [visible, setVisible] = useState(false);
  const [previousValue, setPreviousValue] = useState(value);
  if (value !== previousValue) {
    setPreviousValue(value);
    setPending(value);
  }
  return {
    pending,
    setPending,
    visible,
    toggleVisible: () => setVisible(!visible),
    commit: () => {
      const text = committedText(pending);
      onChange(text);
      setPending(text);
      setVisible(false);
    },
    close: () => {
      setPending(value);
      setVisible(false);
    },
  };
}
