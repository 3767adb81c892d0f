import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type Exposure = { exposureType?: string; displayName?: string; weight?: number };

// Each weight against the largest, 0 to 1; with a largest of 0 (or none) every one is 0.
export const relativeWeights = (exposures: readonly Exposure[]): number[] => {
  const largest = Math.max(0, ...exposures.map((entry) => entry.weight ?? 0));
  return exposures.map((entry) => (largest > 0 ? Math.max(0, entry.weight ?? 0) / largest : 0));
};

const Row = styled.View(({ theme }) => ({ paddingVertical: theme.layout.y2 }));
const Line = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
const Track = styled.View(({ theme }) => ({
  height: theme.layout.y1,
  marginTop: theme.layout.y1,
  borderRadius: theme.layout.y1,
  backgroundColor: theme.colors.neutral.background.medium,
}));

const ExposureRow = ({ entry, relative }: { entry: Exposure; relative: number }) => {
  const { colors } = useAppTheme();
  const weight = usePercent({ value: entry.weight, minDecimals: 2, maxDecimals: 2 });
  return (
    <Row testID={`exposure-${entry.exposureType ?? entry.displayName}`}>
      <Line>
        <Text variant="secondary">{entry.displayName}</Text>
        <Text variant="secondary" fontWeight="bold">
          {weight}
        </Text>
      </Line>
      <Track>
        <Track
          style={{
            width: `${relative * 100}%`,
            marginTop: 0,
            backgroundColor: colors.action.background.default,
          }}
        />
      </Track>
    </Row>
  );
};

// The exposures largest first, each with its bar.
export const ExposureList = memo(({ exposures }: { exposures?: readonly Exposure[] }) => {
  const sorted = [...(exposures ?? [])].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
  const relative = relativeWeights(sorted);
  return (
    <>
      {sorted.map((entry, index) => (
        <ExposureRow
          key={`${entry.exposureType}-${index}`}
          entry={entry}
          relative={relative[index]}
        />
      ))}
    </>
  );
});
ExposureList.displayName = 'ExposureList';
