import type { PickerItem } from '../components';

const FIRST_YEAR = 1901;

/** The year wheel's items: "any" (0), then every year from `year` down to 1901. */
export default function yearsGenerator(year: number): PickerItem[] {
  const items: PickerItem[] = [{ value: 0, label: 'searchNav.any', translate: true }];
  for (let y = year; y >= FIRST_YEAR; y -= 1) items.push({ value: y, label: String(y) });
  return items;
}
