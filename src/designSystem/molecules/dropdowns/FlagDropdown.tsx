import React from 'react';
import { Flag } from '../../atoms/flags/Flag';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { dropdownParts } from './DropdownPill';

export type FlagDropdownProps = {
  // Upper case.
  countryCodes: string[];
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const Pill = dropdownParts('FlagDropdown', 'FlagContainer', false);

// A choice of markets summed up by overlapping flags; the owner opens the list on a tap.
const FlagDropdownBody = ({
  countryCodes,
  onPress,
  accessibilityLabel,
  testID,
}: FlagDropdownProps) => (
  <Pill
    testID={testID}
    onPress={onPress}
    accessibilityLabel={accessibilityLabel}
    pictures={countryCodes.map((code) => (
      <Flag countryCode={code} size="16" />
    ))}
    singleLabel={countryCodes[0]}
  />
);
FlagDropdownBody.displayName = 'FlagDropdown';

export const FlagDropdown = withDebugHighlight(FlagDropdownBody, 'molecule');
