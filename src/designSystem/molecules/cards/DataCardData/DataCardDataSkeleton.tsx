import React from 'react';
import { Spacer } from '../../../atoms/spacer';
import { CardContainer } from '../DataCard/CardContainer';
import { Placeholders } from '../DataCard/DataCardDefaultSkeleton';
import { EmptySparkLine } from '../DataCard/SparkLine';
import { GRAPH_TYPE, type GraphType } from './graphType';
import { Bars, Column, SkeletonBar, StyledCard } from './DataCardDataSkeleton.styled';

const BARS = [0, 1, 2, 3];

export const BarGraphSkeleton = () => (
  <Bars testID="bar-graph-skeleton">
    {BARS.map((bar) => (
      <SkeletonBar key={bar} />
    ))}
  </Bars>
);

export const LineGraphSkeleton = EmptySparkLine;

export type DataCardDataSkeletonProps = { twoLinesOnSmallDevice?: boolean; type?: GraphType };

export const DataCardDataSkeleton = ({
  twoLinesOnSmallDevice = false,
  type,
}: DataCardDataSkeletonProps) => (
  <StyledCard>
    <CardContainer twoLinesOnSmallDevice={twoLinesOnSmallDevice}>
      <Column>
        <Placeholders />
      </Column>
      <Spacer.X2 />
      {type === GRAPH_TYPE.BAR ? <BarGraphSkeleton /> : <LineGraphSkeleton />}
    </CardContainer>
  </StyledCard>
);
DataCardDataSkeleton.displayName = 'DataCardDataSkeleton';
