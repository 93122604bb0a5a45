import type { PickerItem, RenderList } from '@quidone/react-native-wheel-picker';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** One entry of the wheel: its position, and its label. */
export type WheelPickerEntry = PickerItem<number>;

/** Turns the wheel to where `to` leads from the entry chosen last, among `count` entries. */
export type TurnWheel = (to: (index: number, count: number) => number) => void;

/** How the wheel moves on a platform, besides a finger, a tap on an entry and a screen reader. */
export interface WheelPickerMotion {
  /** The list its entries scroll in; none keeps its package's own. */
  list?: RenderList<WheelPickerEntry>;
  /**
   * Turns the wheel by the platform's own controls while `wheel`, its element, is drawn; a page of
   * the wheel is `page` entries.
   */
  useTurns: (wheel: RefObject<View | null>, turn: TurnWheel, page: number) => void;
}
