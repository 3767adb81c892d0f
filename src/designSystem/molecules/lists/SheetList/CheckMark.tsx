import React from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Icon } from '../../../atoms/icons';

export type CheckMarkProps = { selected?: boolean };

export const CheckMark = ({ selected = false }: CheckMarkProps) => {
  const { colors } = useAppTheme();
  return selected ? (
    <Icon.CircleCheckFill24 color={colors.action.icon_default} />
  ) : (
    <Icon.Circle24 color={colors.neutral.border_medium} />
  );
};
CheckMark.displayName = 'CheckMark';

/** @public the same mark, as the accounts widget's sorting knows it */
export const ListItemCheckmark = CheckMark;
