import React from 'react';
import { useAppTheme, type Theme } from '../../../../theme';
import { Icon, type IconComponent } from '../../../atoms/icons';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { CircleWithIcon, type StatusBadgeSize } from './CircleWithIcon';

export type StatusBadgeProps = { size: StatusBadgeSize };

type Row = {
  circle: (theme: Theme) => string;
  icons: Record<StatusBadgeSize, IconComponent>;
};

const member = (displayName: string, { circle, icons }: Row) => {
  const Member = ({ size }: StatusBadgeProps) => {
    const theme = useAppTheme();
    const Glyph = icons[size];
    return (
      <CircleWithIcon
        size={size}
        circleColor={circle(theme)}
        icon={<Glyph color={theme.colors.neutral.icon.medium} />}
      />
    );
  };
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

// The discs that head result screens and dialogs.
export const StatusBadge = {
  Success: member('StatusBadge.Success', {
    circle: ({ colors }) => colors.positive.background.default,
    icons: { medium: Icon.Check16, large: Icon.Check24, xlarge: Icon.Check32 },
  }),
  Pending: member('StatusBadge.Pending', {
    circle: ({ colors }) => colors.warning.background.strong,
    icons: { medium: Icon.Clock16, large: Icon.Clock24, xlarge: Icon.Clock32 },
  }),
  Error: member('StatusBadge.Error', {
    circle: ({ colors }) => colors.negative.background.default,
    icons: { medium: Icon.Cross16, large: Icon.Cross24, xlarge: Icon.Cross32 },
  }),
  Warning: member('StatusBadge.Warning', {
    circle: ({ colors }) => colors.warning.background.strong,
    icons: { medium: Icon.Warning16, large: Icon.Warning24, xlarge: Icon.Warning32 },
  }),
  Information: member('StatusBadge.Information', {
    circle: ({ colors }) => colors.action.background.default,
    icons: {
      medium: Icon.InformationMark16,
      large: Icon.InformationMark24,
      xlarge: Icon.InformationMark32,
    },
  }),
};
