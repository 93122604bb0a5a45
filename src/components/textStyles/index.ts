export {
  BoldText,
  HighlightText,
  InfoBubble,
  InputFieldError,
  MenuTitle,
  PrimaryText,
  PrimaryTitle,
} from './TextStyles';
export type { NavigationProp } from './navigationPropTypes';
