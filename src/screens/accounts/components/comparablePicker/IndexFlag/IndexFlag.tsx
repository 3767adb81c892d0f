import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { t } from '../../../../../i18n';
import { indicatorSelectors } from '../../../../../store/instruments/indicators';
import { useAppSelector } from '../../../../../store/hooks';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { Flag } from '../../../../../components/Flag';

// An index's country flag, or the globe for world indices and indices of no known country.
const IndexFlag = ({ id }: { id: string }) => {
  const theme = useAppTheme();
  const country = useAppSelector((state) => indicatorSelectors.getCountryCode(state, id));
  if (!country || country.toUpperCase() === 'WORLD') {
    return (
      <View
        accessible
        accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_GLOBE_ICON_ACCESSIBILITY')}
        testID="IndexFlag-globe"
      >
        <Icon.Global24 color={theme.colors.neutral.icon.default} />
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_FLAG_ICON_ACCESSIBILITY')}
      testID={`IndexFlag-${country}`}
    >
      <Flag countryCode={country} size={24} />
    </View>
  );
};

export default memo(IndexFlag);
