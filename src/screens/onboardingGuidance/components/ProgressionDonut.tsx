import React, { memo, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { VictoryPie } from '../../../designSystem/molecules/graphs/chartKit';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { donutSlices, getEncouragementMessageKey } from '../utils/checklistPoints';

type DonutProps = { totalNumberOfPoints: number; pointsCompleted: number };

const ANIMATION = { duration: 350 };
const noLabels = () => null;

const Donut = ({
  totalNumberOfPoints,
  pointsCompleted,
  radius,
  innerRadius,
  size,
}: DonutProps & { radius: number; innerRadius: number; size: number }) => {
  const theme = useAppTheme();
  const data = useMemo(
    () =>
      donutSlices(totalNumberOfPoints, pointsCompleted).map((y, index) => ({ x: index + 1, y })),
    [totalNumberOfPoints, pointsCompleted],
  );
  // The points line says it in words; the drawing is left out for screen readers.
  return (
    <View
      testID="ChecklistDonut"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: size, height: size }}
    >
      <VictoryPie
        standalone
        data={data}
        width={size}
        height={size}
        radius={radius}
        innerRadius={innerRadius}
        padding={0}
        labels={noLabels}
        animate={ANIMATION}
        colorScale={[
          theme.colors.action.background.default,
          theme.colors.neutral.background.medium,
        ]}
      />
    </View>
  );
};

// The small donut of the overview widget.
export const ProgressionDonut = memo((props: DonutProps) => (
  <Donut {...props} size={64} radius={32} innerRadius={18} />
));
ProgressionDonut.displayName = 'ProgressionDonut';

// Read once: the checklist screen keeps its donut's size for the life of the app.
let summarySizes: { radius: number; innerRadius: number } | undefined;
const getSummarySizes = () => {
  if (!summarySizes) {
    const { width } = Dimensions.get('window');
    summarySizes = { radius: width / 3.5, innerRadius: width / 6 };
  }
  return summarySizes;
};

export const PointsLine = ({ points }: { points: number }) => {
  const theme = useAppTheme();
  return (
    <Text
      variant="subtitle2"
      fontWeight="bold"
      color={theme.colors.action.text.default}
      testID="ChecklistPoints"
    >
      {t('ONBOARDING_CHECKLIST_WIDGET_POINTS', { points })}
    </Text>
  );
};

// The checklist screen's points: the large donut, the points and an encouraging line.
export const Summary = ({ totalNumberOfPoints, pointsCompleted }: DonutProps) => {
  const theme = useAppTheme();
  const { radius, innerRadius } = getSummarySizes();
  return (
    <View style={{ alignItems: 'center' }} testID="ChecklistSummary">
      <Donut
        totalNumberOfPoints={totalNumberOfPoints}
        pointsCompleted={pointsCompleted}
        radius={radius}
        innerRadius={innerRadius}
        size={radius * 2}
      />
      <Spacer.Y6 />
      <PointsLine points={pointsCompleted} />
      <Spacer.Y1 />
      <Typography.Tertiary color={theme.colors.neutral.text_weak} style={{ textAlign: 'center' }}>
        {t(getEncouragementMessageKey(pointsCompleted))}
      </Typography.Tertiary>
    </View>
  );
};
