import React, { type ComponentType } from 'react';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { dropdownParts } from './DropdownPill';

export type IconDropdownProps = {
  icons: ComponentType[];
  onPress?: () => void;
  accessibilityLabel?: string;
  // Shown beside a single icon.
  label?: string;
  testID?: string;
};

const Pill = dropdownParts('IconDropdown', 'IconContainer', true);

// A choice summed up by overlapping icons in their own size and colour.
const IconDropdownBody = ({
  icons,
  onPress,
  label,
  accessibilityLabel,
  testID,
}: IconDropdownProps) => (
  <Pill
    testID={testID}
    onPress={onPress}
    accessibilityLabel={accessibilityLabel}
    pictures={icons.map((IconMember) => (
      <IconMember />
    ))}
    singleLabel={label}
  />
);
IconDropdownBody.displayName = 'IconDropdown';

export const IconDropdown = withDebugHighlight(IconDropdownBody, 'molecule');
