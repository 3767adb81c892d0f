import type { FontWeight } from '../../../../theme/types';
import type { ListItemPrefixProps } from './usePrefixComponent';

// Read by every member. Members take no `style`: a row's look is the frame's.
export type ListItemCommonProps = ListItemPrefixProps & {
  text: string;
  textColor?: string;
  subText?: string;
  subTextFontWeight?: FontWeight;
  trackingLabel?: string;
  trackingDescription?: string;
  // Replaces the frame's side spacing (0 included), for containers that keep their own margin.
  horizontalPadding?: number;
};

export type EllipsizeMode = 'head' | 'middle' | 'tail' | 'clip';
