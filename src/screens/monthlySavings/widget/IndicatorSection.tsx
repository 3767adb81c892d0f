import React, { memo } from 'react';
import { Flag } from '../../../components/Flag';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, useDevelopmentColor } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { trackingDescription, useAnalyticsTracking } from '../../../tracking';
import { ifSmallDevice } from '../../../utils/device';
import type { Indicator } from './monthlySavingsFigures';
import { Disclaimer, Pill, Pills } from './IndicatorSection.styled';

export const MONTHLY_SAVINGS_WIDGET_LABEL = 'Monthly Savings Widget';
const WORLD = 'WORLD';

export type IndicatorPillProps = Indicator & {
  onPress: (averageYearlyDevelopment: number) => void;
};

export const IndicatorPill = ({
  name,
  averageYearlyDevelopment,
  country,
  onPress,
}: IndicatorPillProps) => {
  const { colors } = useAppTheme();
  const track = useAnalyticsTracking({
    label: MONTHLY_SAVINGS_WIDGET_LABEL,
    description: trackingDescription.click(`indicator ${name}`),
  });
  const development = usePercent({
    value: averageYearlyDevelopment,
    minDecimals: 2,
    showSign: true,
  });
  const developmentColor = useDevelopmentColor(averageYearlyDevelopment);
  return (
    <Pill
      accessibilityRole="button"
      accessibilityLabel={`${name} ${development}`}
      onPress={() => {
        track();
        onPress(averageYearlyDevelopment);
      }}
      testID={`IndicatorPill-${name}`}
    >
      {country === WORLD ? (
        <Icon.Global16 color={colors.neutral.icon.default} />
      ) : (
        <Flag countryCode={country} size={16} />
      )}
      <Spacer.X2 />
      <Text variant="secondary" fontWeight="bold">
        {name}
      </Text>
      <Spacer.X1 />
      <Text variant="secondary" fontWeight="bold" color={developmentColor}>
        {development}
      </Text>
    </Pill>
  );
};

const Gap = () => (ifSmallDevice(true, false) ? <Spacer.Y3 /> : <Spacer.Y6 />);

export const IndicatorSection = memo(
  ({
    indicators,
    onPress,
  }: {
    indicators: readonly Indicator[];
    onPress: (averageYearlyDevelopment: number) => void;
  }) => (
    <>
      <DividerHorizontal margin="x4" />
      <Gap />
      <Disclaimer>
        <Text variant="tertiary" style={{ textAlign: 'center' }}>
          {t('ACCOUNT_OVERVIEW_BOTTOM_SHEET_CALCULATOR_DISCLAIMER_TEXT')}
        </Text>
      </Disclaimer>
      <Gap />
      <Pills testID="IndicatorPills">
        {indicators.map((indicator, index) => (
          <React.Fragment key={indicator.name}>
            <IndicatorPill {...indicator} onPress={onPress} />
            {index % 2 === 0 ? <Spacer.X3 /> : null}
          </React.Fragment>
        ))}
      </Pills>
      {ifSmallDevice(null, <Spacer.Y2 />)}
    </>
  ),
);
IndicatorSection.displayName = 'IndicatorSection';
