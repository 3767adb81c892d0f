/*
 * Binds the shared icon to four fixed diameters, so callers pick a member and pass no size.
 */
import React from 'react';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { BaseIcon, type InstrumentIconProps } from './BaseIcon';

// Only the 24-point member passes a letter colour on.
const member = (diameter: number, takesColor: boolean) => {
  // `color` is taken out of the spread so it can be dropped, and `diameter` follows the spread so
  // props cannot replace it.
  const Member = ({ color, ...props }: InstrumentIconProps) => (
    <BaseIcon {...props} color={takesColor ? color : undefined} diameter={diameter} />
  );
  Member.displayName = `InstrumentIcon.Icon${diameter}`;
  return withDebugHighlight(Member, 'atom');
};

export const InstrumentIcon = {
  Icon24: member(24, true),
  Icon32: member(32, false),
  Icon36: member(36, false),
  Icon40: member(40, false),
};
