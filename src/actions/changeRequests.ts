// Changes sent to the backend: mutations under `writer`.
import { unifiedFetch } from '../api';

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
