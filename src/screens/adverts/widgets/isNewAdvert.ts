const DAY_MS = 86_400_000;

/** An advert is new for 24 hours from `createdAt`; an empty or unreadable time is never new. */
export function isNewAdvert(createdAt: string | null | undefined, now = Date.now()): boolean {
  const created = Date.parse(createdAt ?? '');
  return Number.isFinite(created) && created + DAY_MS >= now;
}
