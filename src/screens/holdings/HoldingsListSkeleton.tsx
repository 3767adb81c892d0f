import React, { memo } from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../theme/useAppTheme';
import { Line, Row } from './HoldingsListSkeleton.styled';

// The stand-in of one holding row, a second line of cells when details are shown.
export const HoldingRowSkeleton = memo(({ details }: { details: boolean }) => {
  const theme = useAppTheme();
  const block = (width: number) => (
    <SkeletonBlock style={{ width, height: 12, borderRadius: theme.layout.x1 }} />
  );
  return (
    <Row testID="HoldingRowSkeleton">
      {block(120)}
      <Spacer.Y2 />
      <Line>
        {block(56)}
        {block(40)}
        {block(40)}
        {block(56)}
      </Line>
      {details ? (
        <>
          <Spacer.Y2 />
          <Line>
            {block(48)}
            {block(40)}
            {block(40)}
            {block(48)}
          </Line>
        </>
      ) : null}
    </Row>
  );
});
HoldingRowSkeleton.displayName = 'HoldingRowSkeleton';

export const HoldingsListSkeleton = memo(
  ({ item, showDetails }: { item: { title?: string }; showDetails: boolean }) => {
    const theme = useAppTheme();
    if (item.title) {
      return (
        <SkeletonBlock
          testID="HoldingsSectionSkeleton"
          style={{ width: 70, height: 16, borderRadius: theme.layout.x1 }}
        />
      );
    }
    return <HoldingRowSkeleton details={showDetails} />;
  },
);
HoldingsListSkeleton.displayName = 'HoldingsListSkeleton';
