/*
 * Shows a title and text beside a small line chart in the shared card frame. `hasSparkData`
 * decides between the line and the empty drawing, so `SparkLine` is not given an empty or all-zero
 * series from here.
 */
import React from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { CardContainer } from './CardContainer';
import { DataCardTexts, frameProps, type DataCardCommonProps } from './DataCard.shared';
import { EmptySparkLine, SparkLine } from './SparkLine';
import { styles } from './DataCardSparkLine.styled';

export type DataCardSparkLineProps = DataCardCommonProps & { data: number[] };

// A series without any movement away from zero has nothing to draw.
export const hasSparkData = (data: readonly number[]) =>
  data.length > 0 && data.some((value) => value !== 0);

/**
 * A flat series away from zero, such as [5, 5], passes the check and is drawn; [0, 0] and [] get
 * the empty drawing.
 */
const DataCardSparkLineCard = ({ data, ...props }: DataCardSparkLineProps) => (
  <Card style={styles.card}>
    <CardContainer {...frameProps(props)} twoLinesOnSmallDevice>
      <DataCardTexts title={props.title} text={props.text} />
      <Spacer.X2 />
      {hasSparkData(data) ? <SparkLine data={data} /> : <EmptySparkLine />}
    </CardContainer>
  </Card>
);
DataCardSparkLineCard.displayName = 'DataCardSparkLine';

export const DataCardSparkLine = withDebugHighlight(DataCardSparkLineCard, 'molecule');
