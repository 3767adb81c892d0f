/*
 * Warns a buyer that the suitability test is about to lapse and opens a sheet with the details.
 * The banner takes the order side from the form context and the expiry data from the data context,
 * and it owns the sheet's open flag. It hands that flag and the already formatted date down as
 * props, while the sheet reads the data context itself for the link to the test.
 */
import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme } from '../../../theme';
import { openUrl } from '../../../utils/device';
import { useInstrumentTradingData } from '../context/InstrumentTradingDataContext';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { isBuyOrder } from '../utils/tradingUtils';
import { BannerBlock, SheetContent } from './SuitabilityExpirationBanner.styled';

export const SuitabilityExpiryDetailsSheet = ({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  date,
}: {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  /**
   * Display text, already formatted by the banner; it goes into the translated sentence as it is.
   */
  date: string;
}) => {
  const { colors } = useAppTheme();
  // Only the test link is taken from here. Without a knowledgeTestUrl the sheet shows its text and
  // no button.
  const { suitabilityInfo } = useInstrumentTradingData();
  return (
    <AppBottomSheet
      visible={isBottomSheetVisible}
      onRequestClose={() => setIsBottomSheetVisible(false)}
      title={t('SUITABILITY_EXPIRATION_SHEET_TITLE')}
      testID="SuitabilityExpiryDetailsSheet"
    >
      <SheetContent>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('SUITABILITY_EXPIRATION_SHEET_TEXT', { date })}
        </Text>
        <Spacer.Y4 />
        {suitabilityInfo.knowledgeTestUrl ? (
          <Button.Primary
            text={t('SUITABILITY_EXPIRATION_SHEET_TAKE_TEST')}
            onPress={() => openUrl(suitabilityInfo.knowledgeTestUrl)}
          />
        ) : null}
      </SheetContent>
    </AppBottomSheet>
  );
};

// For a buy while the suitability test runs out within 30 days; hidden once the order book
// refuses the operation.
export const SuitabilityExpirationBanner = ({
  isValidOrderBookOperation,
}: {
  isValidOrderBookOperation: boolean;
}) => {
  const { orderSide } = useInstrumentTradingForm();
  const { suitabilityInfo } = useInstrumentTradingData();
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);
  // Runs before the early return because React needs the same hooks in the same order on each
  // render. It may therefore get an undefined expirationDate, but the result is not displayed in
  // that case.
  const date = useFormattedDate({
    date: suitabilityInfo.expirationDate,
    format: 'absoluteCompact',
  });
  const shown =
    isBuyOrder(orderSide) &&
    suitabilityInfo.expiringSoon &&
    suitabilityInfo.expirationDate !== undefined &&
    isValidOrderBookOperation;
  // This also takes the sheet off the screen, for example when the order turns into a sell. The
  // open flag lives in this component and outlasts the return.
  if (!shown) return null;
  return (
    <BannerBlock testID="SuitabilityExpirationBanner">
      <FeedbackBanner.Action
        text={t('SUITABILITY_EXPIRATION_BANNER_TEXT', { date })}
        accessibilityLabel={t('SUITABILITY_EXPIRATION_BANNER_TEXT', { date })}
        onPress={() => setIsBottomSheetVisible(true)}
        trackingLabel="open suitability test expiring soon bottom sheet"
      />
      <SuitabilityExpiryDetailsSheet
        isBottomSheetVisible={isBottomSheetVisible}
        setIsBottomSheetVisible={setIsBottomSheetVisible}
        date={date}
      />
    </BannerBlock>
  );
};
