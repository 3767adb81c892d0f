import React from 'react';
import { t } from '../../../../i18n';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import {
  Container,
  MediumNumberContainer,
  RectangularContainer,
  SmallNumberContainer,
} from './NumberBadge.styled';

export type NumberBadgeType = 'small' | 'medium';

export type NumberBadgeProps = {
  value: number;
  isUrgent?: boolean;
};

// Width by count: above 99, above 9, else square; the height is the member's.
const BOXES = {
  medium: { height: 24, widths: [44, 34, 24] },
  small: { height: 20, widths: [35, 30, 20] },
} as const;

const widthIndex = (value: number) => (value > 99 ? 0 : value > 9 ? 1 : 2);

export const NumberBadgeBody = ({
  type,
  value,
  isUrgent = false,
}: NumberBadgeProps & { type: NumberBadgeType }) => {
  const { colors } = useAppTheme();
  const isV2 = useVisualIdentityV2();
  const isMedium = type === 'medium';
  const { height, widths } = BOXES[isMedium ? 'medium' : 'small'];
  const index = widthIndex(value);
  const Box = index === 2 ? Container : RectangularContainer;
  const Pill = isMedium ? MediumNumberContainer : SmallNumberContainer;
  const fill = isUrgent
    ? colors.negative.background.default
    : isV2
      ? colors.positive.background.medium
      : colors.action.background.default;
  const digits = isV2 ? colors.neutral.text.medium : colors.neutral.text.strong;
  return (
    <Box $width={widths[index]} $height={height}>
      <Pill
        $backgroundColor={fill}
        accessible
        accessibilityLabel={t(
          isMedium ? 'ACCESSIBILITY_LABEL_BADGE_MEDIUM' : 'ACCESSIBILITY_LABEL_BADGE_SMALL',
        )}
        accessibilityHint={isUrgent ? t('ACCESSIBILITY_HINT_URGENT') : undefined}
      >
        <Text variant={isMedium ? 'secondary' : 'tertiary'} fontWeight="bold" color={digits}>
          {value > 99 ? t('99+') : String(value)}
        </Text>
      </Pill>
    </Box>
  );
};

const member = (type: NumberBadgeType, displayName: string) => {
  const Member = (props: NumberBadgeProps) => <NumberBadgeBody {...props} type={type} />;
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

// A count in a small pill; counts above 99 read "99+".
export const NumberBadge = {
  Small: member('small', 'NumberBadge.Small'),
  Medium: member('medium', 'NumberBadge.Medium'),
};
