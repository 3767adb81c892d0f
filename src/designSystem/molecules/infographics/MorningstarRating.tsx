import React, { Fragment, memo } from 'react';
import { t } from '../../../i18n';
import { useAppTheme, useVisualIdentityV2 } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { Icon } from '../../atoms/icons';
import { Spacer } from '../../atoms/spacer';
import { Container } from './MorningstarRating.styled';

export const MORNINGSTAR_MAX_RATING = 5;
const STARS = [0, 1, 2, 3, 4];

export type InfographicSize = 'small' | 'large';

export type MorningstarRatingProps = { value?: number | null; size?: InfographicSize };

// Star i is filled when the rating exceeds i, so 3.2 fills four stars.
export const isFilled = (value: number | null | undefined, index: number) =>
  typeof value === 'number' && value > index;

const MorningstarRatingBody = memo(({ value, size }: MorningstarRatingProps) => {
  const { colors } = useAppTheme();
  const vi2 = useVisualIdentityV2();
  const Star = size === 'small' ? Icon.StarFill12 : Icon.StarFill16;
  // An empty star is drawn as an outline where the icons have one at its size, so it is told
  // from a filled one by its shape too; it reads against the ground as any icon must.
  const Empty = size === 'small' ? Icon.StarFill12 : Icon.Star16;
  const filled = vi2 ? colors.positive.icon.default : colors.warning.icon.strong;
  return (
    <Container
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('FUND_VIEW_MORNINGSTAR_RATING_ACCESSIBILITY_LABEL', {
        maxValue: MORNINGSTAR_MAX_RATING,
        value: value ?? 0,
      })}
    >
      {STARS.map((index) => (
        <Fragment key={index}>
          {index > 0 && <Spacer.X05 />}
          {isFilled(value, index) ? (
            <Star color={filled} />
          ) : (
            <Empty color={colors.neutral.icon.weak} />
          )}
        </Fragment>
      ))}
    </Container>
  );
});
MorningstarRatingBody.displayName = 'Infographics.MorningstarRating';

export const MorningstarRating = withDebugHighlight(MorningstarRatingBody, 'molecule');
