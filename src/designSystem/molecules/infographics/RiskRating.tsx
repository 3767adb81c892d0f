/*
 * Draws a rating as a row of seven cells, filled from the first one up to the value. The size
 * decides both the cell and the gap, and the visual identity decides the fill colour.
 */
import React, { Fragment, memo } from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { Spacer } from '../../atoms/spacer';
import type { InfographicSize } from './MorningstarRating';
import { Container, LargeCell, SmallCell } from './RiskRating.styled';

const CELLS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Any size but 'small', including none, gives the large cells.
 */
export type RiskRatingProps = { value?: number | null; size?: InfographicSize };

/**
 * A cell is filled when its index is below the value, so 2.5 fills cells 0, 1 and 2. Null,
 * undefined, 0 and negative values fill none, and a value above 7 still fills just seven.
 */
const RiskRatingBody = memo(({ value, size }: RiskRatingProps) => {
  const { colors } = useAppTheme();
  const vi2 = useVisualIdentityV2();
  const small = size === 'small';
  const Cell = small ? SmallCell : LargeCell;
  const Gap = small ? Spacer.X05 : Spacer.X1;
  const filled = vi2 ? colors.positive.icon.default : colors.action.background.default;
  return (
    <Container>
      {CELLS.map((index) => (
        <Fragment key={index}>
          {index > 0 && <Gap />}
          <Cell
            $color={
              typeof value === 'number' && index < value ? filled : colors.neutral.background.strong
            }
            testID="risk-cell"
          />
        </Fragment>
      ))}
    </Container>
  );
});
RiskRatingBody.displayName = 'Infographics.RiskRating';

export const RiskRating = withDebugHighlight(RiskRatingBody, 'molecule');
