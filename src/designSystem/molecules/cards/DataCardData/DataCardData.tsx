import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { BarChart, EmptyBarChart } from '../DataCard/BarChart';
import { EmptySparkLine, SparkLine } from '../DataCard/SparkLine';
import { Container, TextContainer, styles } from './DataCardData.styled';
import { DataCardDataSkeleton } from './DataCardDataSkeleton';
import { GRAPH_TYPE, type GraphType } from './graphType';

export type DataCardDataItem = { value: number; color?: string };

export type DataCardDataProps = {
  type?: GraphType;
  title?: string;
  value?: string;
  data?: DataCardDataItem[];
  accessibilityLabel?: string;
  onPress?: () => void;
};

const Graph = ({ type, data }: { type?: GraphType; data: DataCardDataItem[] }) => {
  const { colors } = useAppTheme();
  const hasData = data.some(({ value }) => value !== 0 && Number.isFinite(value));
  if (type === GRAPH_TYPE.BAR) {
    if (!hasData) return <EmptyBarChart />;
    // Bars without a colour of their own stand out in the strong bar colour.
    const items = data.map(({ value, color }) => ({
      value,
      color: color ?? colors.graph.bar.positive,
    }));
    return <BarChart data={items} />;
  }
  return hasData ? <SparkLine data={data.map(({ value }) => value)} /> : <EmptySparkLine />;
};

// The older card of a title and value beside a small bar or line graph.
const DataCardDataCard = ({
  type,
  title,
  value,
  data = [],
  accessibilityLabel,
  onPress,
}: DataCardDataProps) => {
  const { colors } = useAppTheme();
  return (
    <Card style={styles.card}>
      <Container onPress={onPress} disabled={!onPress} accessibilityLabel={accessibilityLabel}>
        <TextContainer>
          <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
            {title}
          </Text>
          <Spacer.Y1 />
          <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
            {value}
          </Text>
        </TextContainer>
        <Spacer.X2 />
        <Graph type={type} data={data} />
      </Container>
    </Card>
  );
};
DataCardDataCard.displayName = 'Card.DataCardData';

export const DataCardData = Object.assign(DataCardDataCard, { Skeleton: DataCardDataSkeleton });
