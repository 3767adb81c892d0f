import React from 'react';
import { Typography } from '../../atoms/Text';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { CollapsibleTextBody, type CollapsibleTextProps } from './CollapsibleTextBody';

const member = (name: string, TextComponent: typeof Typography.Primary) => {
  const Member = (props: CollapsibleTextProps) => (
    <CollapsibleTextBody {...props} TextComponent={TextComponent} />
  );
  Member.displayName = `CollapsibleText.${name}`;
  return withDebugHighlight(Member, 'atom');
};

// A longer text cut to a few lines that the reader can open, one member per body-text class.
export const CollapsibleText = {
  Primary: member('Primary', Typography.Primary),
  Secondary: member('Secondary', Typography.Secondary),
  Tertiary: member('Tertiary', Typography.Tertiary),
};
