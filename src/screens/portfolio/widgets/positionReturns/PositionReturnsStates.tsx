import React, { memo } from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms/Pictogram';
import { Card } from '../../../../designSystem/atoms/shape';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { PODIUM_POSITION } from './podium';
import { CardContainer, TitleContainer } from './PositionReturns.styled';
import { NightContainer, NightTitle, PodiumColumn } from './PositionReturnsStates.styled';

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
