import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { QuickFilterTabs } from '../../../../designSystem/molecules/navigation/QuickFilterTabs';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import type { DividendType } from '../../../accounts';
import { Block, styles } from './InstrumentListHeader.styled';

export type InstrumentListHeaderProps = {
  currency: string;
  selectedTab: DividendType;
  onTabSelect: (type: DividendType) => void;
  hasInstruments: boolean;
  isLoadingData: boolean;
};

export const InstrumentListHeader = memo(
  ({
    currency,
    selectedTab,
    onTabSelect,
    hasInstruments,
    isLoadingData,
  }: InstrumentListHeaderProps) => {
    const { colors } = useAppTheme();
    const items = useMemo(
      () => [
        { id: 'RECEIVED' as const, label: t('DIVIDEND_TAB_LABEL_RECEIVED') },
        { id: 'UPCOMING' as const, label: t('DIVIDEND_TAB_LABEL_UPCOMING') },
      ],
      [],
    );
    return (
      <Block>
        <QuickFilterTabs
          items={items}
          selectedItemId={selectedTab}
          onItemSelect={onTabSelect}
          noPaddingX
        />
        <Spacer.Y4 />
        {isLoadingData || hasInstruments ? (
          <>
            <View style={styles.row} testID="dividend-list-columns">
              <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
                {t('DIVIDENDS_INSTRUMENTS_HOLDINGS')}
              </Typography.Tertiary>
              <Typography.Tertiary fontWeight="bold" color={colors.neutral.text.weak}>
                {currency}
              </Typography.Tertiary>
            </View>
            <Spacer.Y3 />
          </>
        ) : null}
      </Block>
    );
  },
);
InstrumentListHeader.displayName = 'InstrumentListHeader';
