// Changes sent to the backend (mutations under `writer`) and the alert for one that did not go through.
import { raiseRequestAlert, unifiedFetch } from '../api';
import { store } from '../store';

/** What a change answers: a `message` when done, an `error` when refused. */
export interface ChangeResult {
  message?: string | null;
  error?: string | null;
}

interface WriterAnswer {
  data?: { writer?: Record<string, ChangeResult | null> | null } | null;
}

/** Sends a mutation and gives the result of its `field`, or null for an answer without one. */
export async function sendChange(body: string, field: string): Promise<ChangeResult | null> {
  const answer = await unifiedFetch<WriterAnswer>({ body });
  const result = answer?.data?.writer?.[field];
  return typeof result === 'object' && result !== null ? result : null;
}

/**
 * Tells the user that a change did not go through. A request that found no network or server has
 * already raised its own alert, and then nothing more is shown.
 */
export function alertChangeFailed(): void {
  if (store.getState().reducerError.alertsOnDisplay.length > 0) return;
  raiseRequestAlert('unknownError');
}
