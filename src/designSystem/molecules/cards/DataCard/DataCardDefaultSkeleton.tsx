import React, { type ReactNode } from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Spacer } from '../../../atoms/spacer';
import { EmptyBarChart } from './BarChart';
import { CardContainer } from './CardContainer';
import { EmptySparkLine } from './SparkLine';
import { StyledCard, TextColumn, Title, Value } from './DataCardDefaultSkeleton.styled';

// The title and value placeholders in a column, as every data-card skeleton shows them.
export const Placeholders = () => (
  <>
    <Title />
    <Spacer.Y3 />
    <Value />
  </>
);

// The layout of a data card with grey blocks in place of its texts and, for the chart cards,
// the chart's empty drawing at the right.
const SkeletonFrame = ({
  twoLinesOnSmallDevice = false,
  chart,
}: {
  twoLinesOnSmallDevice?: boolean;
  chart?: ReactNode;
}) => (
  <StyledCard>
    <CardContainer twoLinesOnSmallDevice={twoLinesOnSmallDevice}>
      <TextColumn>
        <Placeholders />
      </TextColumn>
      {chart && (
        <>
          <Spacer.X2 />
          {chart}
        </>
      )}
    </CardContainer>
  </StyledCard>
);

const DefaultSkeleton = () => <SkeletonFrame />;
DefaultSkeleton.displayName = 'DataCardDefaultSkeleton';

export const DataCardBarChartSkeleton = () => (
  <SkeletonFrame twoLinesOnSmallDevice chart={<EmptyBarChart />} />
);
DataCardBarChartSkeleton.displayName = 'DataCardBarChartSkeleton';

export const DataCardSparkLineSkeleton = () => (
  <SkeletonFrame twoLinesOnSmallDevice chart={<EmptySparkLine />} />
);
DataCardSparkLineSkeleton.displayName = 'DataCardSparkLineSkeleton';

export const DataCardDefaultSkeleton = withDebugHighlight(DefaultSkeleton, 'molecule');
