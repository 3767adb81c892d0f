import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Flag } from '../../../components/Flag';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, useDevelopmentColor } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme';
import { trackingDescription, useAnalyticsTracking } from '../../../tracking';
import { ifSmallDevice } from '../../../utils/device';
import type { Indicator } from './monthlySavingsFigures';

export const MONTHLY_SAVINGS_WIDGET_LABEL = 'Monthly Savings Widget';
const WORLD = 'WORLD';

const Pill = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 999,
  paddingVertical: theme.layout.y2,
  paddingHorizontal: theme.layout.x3,
  marginBottom: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.medium,
}));

const Pills = styled.View({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' });
const Disclaimer = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));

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
