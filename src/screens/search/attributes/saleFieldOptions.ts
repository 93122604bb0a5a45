/*
 * Holds the fixed choices of three short pickers as read-only lists. Each list opens with an entry
 * of value 0 for "any".
 */
import type { ShortPickerEntry } from '../../../inputs/modals';

/**
 * The value 0 makes the query generator remove past_days. The day counts are shown as they are, so
 * 7 gets the label "7" and translate is false; the other labels are text keys.
 */
export const ONLINE_SINCE_OPTIONS: readonly ShortPickerEntry[] = [
  { value: 0, label: 'searchNav.any', translate: true },
  ...[1, 2, 3, 7, 14].map((days) => ({ value: days, label: String(days), translate: false })),
];

/**
 * The value is what gets reported, and may be spelled differently from its label key, as with
 * "showroom_machine" and "showroomMachine".
 */
export const CONDITION_OPTIONS: readonly ShortPickerEntry[] = [
  { value: 0, label: 'searchNav.conditions.any', translate: true },
  { value: 'new', label: 'searchNav.conditions.new', translate: true },
  { value: 'used', label: 'searchNav.conditions.used', translate: true },
  { value: 'demonstration', label: 'searchNav.conditions.demonstration', translate: true },
  { value: 'showroom_machine', label: 'searchNav.conditions.showroomMachine', translate: true },
  {
    value: 'accident_or_fire_damage',
    label: 'searchNav.conditions.accidentOrFireDamage',
    translate: true,
  },
];

export const ADVERTISER_STATUS_OPTIONS: readonly ShortPickerEntry[] = [
  { value: 0, label: 'searchNav.advertiserStatuses.any', translate: true },
  { value: 'commercial', label: 'searchNav.advertiserStatuses.commercial', translate: true },
  { value: 'private', label: 'searchNav.advertiserStatuses.private', translate: true },
];
