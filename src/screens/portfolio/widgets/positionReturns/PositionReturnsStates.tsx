import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms/Pictogram';
import { Card } from '../../../../designSystem/atoms/shape';
import { Typography } from '../../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { PODIUM_POSITION } from './podium';
import { CardContainer, TitleContainer } from './PositionReturns.styled';

const NightContainer = styled(View)({ alignItems: 'center', padding: 16 });
NightContainer.displayName = 'NightDownTime__Container';

const NightTitle = styled(Typography.Secondary)({ textAlign: 'center' });
NightTitle.displayName = 'NightDownTime__Title';

// The portfolio insights are closed for the night.
export const NightDownTime = memo(() => {
  const { colors } = useAppTheme();
  return (
    <Card testID="PositionReturnsNightDownTime">
      <NightContainer>
        <Pictogram.Stock64 color={colors.neutral.icon.weak} />
        <NightTitle color={colors.neutral.text.weak}>
          {t('ACCOUNT_OVERVIEW_POSITION_RETURNS_WIDGET_NIGHT_DOWN_TIME')}
        </NightTitle>
      </NightContainer>
    </Card>
  );
});
NightDownTime.displayName = 'NightDownTime';

const PodiumColumn = styled(View)({
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  width: 96,
});
PodiumColumn.displayName = 'PositionReturnsSkeleton__PodiumColumn';

const COLUMNS = [PODIUM_POSITION.SECOND, PODIUM_POSITION.FIRST, PODIUM_POSITION.THIRD];
const ROUND = { width: 32, height: 32, borderRadius: 32 } as const;
const LINE = { height: 28, borderRadius: 4, width: '100%' } as const;

export const PositionReturnsSkeleton = () => (
  <Card testID="PositionReturnsSkeleton">
    <TitleContainer accessibilityLabel={t('POSITION_RETURNS_WIDGET_LOADING_ACCESSIBILITY_LABEL')}>
      {COLUMNS.map(({ height, placement }) => (
        <PodiumColumn key={placement}>
          <SkeletonBlock style={ROUND} />
          <SkeletonBlock style={{ width: 48, borderRadius: 4, height }} />
        </PodiumColumn>
      ))}
    </TitleContainer>
    <CardContainer>
      <SkeletonBlock style={LINE} />
    </CardContainer>
  </Card>
);
