import React, { useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { TooltipBadge } from '../../../designSystem/molecules/badges/TooltipBadge/TooltipBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { TradingFormParts } from '../components/TradingFormParts';
import { BottomSheetPriceList } from './WebPageSheets';
import { BottomSheetContent, TextContainer } from './CostSheets.styled';

// The line that says how the cost is reckoned, with its explanation in a sheet.
const TotalCostInformation = () => {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <TradingFormParts.TouchableIconContainer
        testID="TotalCostInformation"
        accessibilityLabel={t('INSTRUMENT_TRADING_TRADING_BOTTOM_SHEET_CALCULATED_COST')}
        onPress={() => setOpen(true)}
      >
        <Text variant="tertiary" numberOfLines={1} color={colors.neutral.text.weak}>
          {t('INSTRUMENT_TRADING_TRADING_BOTTOM_SHEET_CALCULATED_COST')}
        </Text>
        <TradingFormParts.IconContainer>
          <TooltipBadge size="small" />
        </TradingFormParts.IconContainer>
      </TradingFormParts.TouchableIconContainer>
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('INSTRUMENT_TRADING_TRADING_BOTTOM_SHEET_TOTAL_COST_TITLE')}
      >
        <TextContainer>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('INSTRUMENT_TRADING_TRADING_BOTTOM_SHEET_TOTAL_COST_TEXT')}
          </Text>
        </TextContainer>
      </AppBottomSheet>
    </>
  );
};
export default TotalCostInformation;

// Shown when the transaction cost cannot be calculated, with the way to the price list.
export const BottomSheetMissingTransactionCost = ({
  showBottomSheet,
  setShowBottomSheet,
}: {
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
}) => {
  const { colors } = useAppTheme();
  const [showPriceList, setShowPriceList] = useState(false);
  return (
    <>
      <AppBottomSheet
        visible={showBottomSheet}
        onRequestClose={() => setShowBottomSheet(false)}
        testID="BottomSheetMissingTransactionCost"
      >
        <BottomSheetContent>
          <IconBadge
            size={48}
            Icon={Icon.Error24}
            backgroundColor={colors.neutral.background.strong}
          />
          <Spacer.Y4 />
          <Text variant="h3" fontWeight="bold" style={{ textAlign: 'center' }}>
            {t('INSTRUMENT_TRADING_TRANSACTION_CANT_BE_CALCULATED_TITLE')}
          </Text>
          <Spacer.Y2 />
          <Text variant="tertiary" style={{ textAlign: 'center' }}>
            {t('INSTRUMENT_TRADING_TRANSACTION_CANT_BE_CALCULATED_TEXT')}
          </Text>
          <Spacer.Y4 />
          <Button.Secondary
            text={t('INSTRUMENT_TRADING_VIEW_PRICE_LIST_BUTTON')}
            onPress={() => setShowPriceList(true)}
          />
        </BottomSheetContent>
      </AppBottomSheet>
      <BottomSheetPriceList showWebview={showPriceList} onClose={() => setShowPriceList(false)} />
    </>
  );
};
