import { translationStore } from '../i18n';

interface YearLabelRequest {
  from?: number | null;
  to?: number | null;
}

const isOpen = (year: number | null | undefined) =>
  year === null || year === undefined || year === 0;

/** The display text of a year range: an open end reads as the "any" text. */
export default function yearRangeLabel({ from, to }: YearLabelRequest): string {
  if (from === to) return isOpen(from) ? '' : String(from);
  if ((from === null || from === undefined) && (to === null || to === undefined)) return '';
  const any = translationStore.translate({ key: 'searchNav.any' });
  const end = (year: number | null | undefined) => (isOpen(year) ? any : String(year));
  return `${end(from)} - ${end(to)}`;
}
