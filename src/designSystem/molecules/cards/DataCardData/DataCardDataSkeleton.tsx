import React from 'react';
import styled from 'styled-components/native';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { BAR_RADIUS } from '../DataCard/BarChart/BarChart.styled';
import { CardContainer } from '../DataCard/CardContainer';
import { Placeholders } from '../DataCard/DataCardDefaultSkeleton';
import { EmptySparkLine } from '../DataCard/SparkLine';
import { GRAPH_TYPE, type GraphType } from './graphType';

const Bars = styled.View(({ theme }) => ({ flexDirection: 'row', columnGap: theme.layout.x05 }));

const SkeletonBar = styled.View(({ theme }) => ({
  width: 6,
  height: 2,
  borderRadius: BAR_RADIUS,
  backgroundColor: theme.colors.neutral.background_skeleton,
}));

const BARS = [0, 1, 2, 3];

export const BarGraphSkeleton = () => (
  <Bars testID="bar-graph-skeleton">
    {BARS.map((bar) => (
      <SkeletonBar key={bar} />
    ))}
  </Bars>
);

export const LineGraphSkeleton = EmptySparkLine;

const StyledCard = styled(Card)({ flex: 1 });
const Column = styled.View({ flexDirection: 'column' });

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
