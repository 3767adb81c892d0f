import {
  Checkbox,
  Chevron,
  IconButtonMember,
  None,
  NumberBadgeMember,
  PillButtonMember,
  Radio,
  Toggle,
  Value,
} from './members';
import { Notification } from './Notification';

// List rows: prefix, text column and the accessory that names the member.
export const ListItem = {
  Checkbox,
  Chevron,
  IconButton: IconButtonMember,
  None,
  Notification,
  NumberBadge: NumberBadgeMember,
  PillButton: PillButtonMember,
  Radio,
  Toggle,
  Value,
};

export type {
  ListItemCheckboxProps,
  ListItemChevronProps,
  ListItemIconButtonProps,
  ListItemNoneProps,
  ListItemNumberBadgeProps,
  ListItemPillButtonProps,
  ListItemRadioProps,
  ListItemToggleProps,
  ListItemValueProps,
} from './members';
export type { ListItemNotificationProps } from './Notification';
export type { ListItemCommonProps } from './types';
export { LIST_ITEM_MIN_HEIGHT, ListItemFrame, type ListItemFrameProps } from './ListItemFrame';
export { usePrefixComponent, type ListItemPrefixProps } from './usePrefixComponent';
