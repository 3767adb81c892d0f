import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { Legend } from '../../../../designSystem/molecules/legends';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HoldingsDonut, useCategoryColors } from '../../../analytics';
import type { PositionCategory } from '../../../../constants/domain';
import { BottomSheetAllocationAdvice } from './BottomSheetAllocationAdvice';
import { useAllocation } from './useAllocation';

const CategoryLegend = ({
  positionCategory,
  distribution,
  color,
}: {
  positionCategory: PositionCategory;
  distribution: number;
  color: string;
}) => (
  <Legend
    upperText={usePercent({ value: distribution, minDecimals: 0, maxDecimals: 0 })}
    lowerText={t(`ANALYTICS_POSITION_CATEGORY_${positionCategory.toUpperCase()}`)}
    legendColor={color}
  />
);

// The overview accounts' holdings by category, with advice on spreading them.
export const AllocationWidget = memo(() => {
  const { layout } = useAppTheme();
  const navigator = useAppNavigator();
  const colors = useCategoryColors();
  const { categories } = useAllocation();
  const [advice, setAdvice] = useState(false);
  const openAdvice = useCallback(() => setAdvice(true), []);
  const closeAdvice = useCallback(() => setAdvice(false), []);
  const openHoldings = useCallback(() => {
    setAdvice(false);
    navigator.navigate({ screen: 'Holdings' });
  }, [navigator]);
  return (
    <View testID="AllocationWidget" style={{ marginHorizontal: layout.screenMargin }}>
      <Card>
        <View style={{ padding: layout.x4 }}>
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
              {t('ACCOUNT_OVERVIEW_WIDGET_ALLOCATION')}
            </Text>
            <IconButton.Secondary
              Icon={Icon.InformationMark16}
              accessibilityLabel={t('ALLOCATION_BOTTOM_SHEET_TITLE')}
              onPress={openAdvice}
            />
          </View>
          <Spacer.Y3 />
          {categories.length === 0 ? (
            <Text variant="tertiary">{t('ANALYTICS_CARD_HOLDINGS_EMPTY')}</Text>
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <HoldingsDonut categories={categories} />
              <Spacer.X4 />
              <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: layout.x3 }}>
                {categories.map((share) => (
                  <CategoryLegend
                    key={share.positionCategory}
                    {...share}
                    color={colors[share.positionCategory]}
                  />
                ))}
              </View>
            </View>
          )}
        </View>
      </Card>
      <BottomSheetAllocationAdvice visible={advice} onClose={closeAdvice} onPress={openHoldings} />
    </View>
  );
});
AllocationWidget.displayName = 'AllocationWidget';
