import React, { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { OrderSide } from '../../../constants/domain';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useNavigationParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import type { TradingSide } from '../../instrumentTrading';
import { ButtonSection, OrderButtonsBackgroundGradient } from '../../funds';

// Buy and sell open the trading form on the instrument with that side, on the page's account
// when it came with one; a visitor logs in first.
export const TradingButtons = memo(
  ({
    instrumentId,
    onLayout,
  }: {
    instrumentId: number;
    onLayout?: (event: LayoutChangeEvent) => void;
  }) => {
    const navigator = useAppNavigator();
    const loggedIn = useAppSelector(isUserLoggedIn);
    const accid = useNavigationParams<'InstrumentView'>()?.accid;
    const openTrading = useCallback(
      (orderSide: TradingSide) => {
        if (!loggedIn) {
          navigator.openLogin();
          return;
        }
        navigator.navigate({
          screen: 'InstrumentTrading',
          params: { instrumentId, orderSide, ...(accid ? { accid } : {}) },
        });
      },
      [accid, instrumentId, loggedIn, navigator],
    );
    return (
      <ButtonSection $absolutePositioned testID="InstrumentViewButtonSection" onLayout={onLayout}>
        {/* The bar stands on the page's ground, so nothing under it shows between its buttons;
            what scrolls towards it fades out above it. */}
        <ButtonSection.Fade pointerEvents="none">
          <OrderButtonsBackgroundGradient />
        </ButtonSection.Fade>
        <ButtonSection.Flex testID="InstrumentViewBuyButton">
          <Button.Primary
            text={t('INSTRUMENT_TRADING_BUY_BUTTON')}
            onPress={() => openTrading(OrderSide.BUY)}
          />
        </ButtonSection.Flex>
        <ButtonSection.Flex testID="InstrumentViewSellButton">
          <Button.Secondary
            text={t('INSTRUMENT_TRADING_SELL_BUTTON')}
            onPress={() => openTrading(OrderSide.SELL)}
          />
        </ButtonSection.Flex>
      </ButtonSection>
    );
  },
);
TradingButtons.displayName = 'TradingButtons';
