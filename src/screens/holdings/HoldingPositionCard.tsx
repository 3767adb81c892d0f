import React, { memo, useCallback } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { InstrumentIcon } from '../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/reducers';
import { useAppTheme } from '../../theme/useAppTheme';
import { tracking } from '../../tracking/tracking';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { accountSelectors } from '../accounts';
import type { HoldingPosition } from '../portfolio';
import {
  HoldingLastPrice,
  HoldingMarketValue,
  HoldingPositionDetails,
  HoldingReturn,
  HoldingTodayDevelopment,
} from './cells';
import { CellsRow } from './cells.styled';
import { Frame, Header, Name } from './HoldingPositionCard.styled';

export type HoldingPositionCardProps = {
  position: HoldingPosition;
  showDetailed: boolean;
  isUnlisted: boolean;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

// One holding: its name, value, return, today's change and last price, with the details part
// below. Listed or not, a press opens the instrument with this account.
export const HoldingPositionCard = memo(
  ({ position, showDetailed, isUnlisted, animatedStyle }: HoldingPositionCardProps) => {
    const theme = useAppTheme();
    const dispatch = useAppDispatch();
    const { push } = useAppNavigator();
    const accountCurrency = useSelector(
      (state: RootState) =>
        accountSelectors.getAccountByAccidFromState(state, position.accid)?.details
          ?.account_currency,
    );
    const priceCurrency = position.isGbx ? 'GBX' : position.priceCurrency;
    const latest = t('ACCOUNT_DETAILS_POSITION_LATEST_V2');
    const label = showDetailed ? `${latest}/${t('ACCOUNT_DETAILS_POSITION_GAV')}` : latest;
    const open = useCallback(() => {
      push({
        screen: 'InstrumentView',
        params: {
          accid: position.accid,
          instrumentId: position.instrumentId,
          trackingInfo: String(position.instrumentId),
        },
      });
      dispatch(
        tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
          label: 'holdings',
          description: isUnlisted ? 'click: non tradeable' : 'click: exchange traded',
        }),
      );
    }, [push, dispatch, position.accid, position.instrumentId, isUnlisted]);
    return (
      <Frame
        onPress={open}
        accessibilityRole="button"
        testID={`HoldingPositionCard-${position.instrumentId}`}
      >
        <Header>
          <InstrumentIcon.Icon24 name={position.name} iconUrl={position.iconUrl} />
          <Spacer.X2 />
          <Name>
            <Text
              variant="secondary"
              fontWeight="bold"
              numberOfLines={1}
              color={
                isUnlisted ? theme.colors.neutral.text_weak : theme.colors.neutral.text_default
              }
            >
              {position.name}
            </Text>
          </Name>
        </Header>
        <CellsRow>
          <HoldingMarketValue
            currency={position.currency}
            positionMarketValue={position.positionMarketValue}
          />
          <HoldingReturn positionReturnPercentage={position.positionReturnPercentage} />
          <HoldingTodayDevelopment changeToday={position.changeToday} />
          <HoldingLastPrice label={label} value={position.lastPrice} currency={priceCurrency} />
        </CellsRow>
        <Animated.View style={animatedStyle}>
          {showDetailed ? (
            <>
              <Spacer.Y2 />
              <HoldingPositionDetails
                qty={position.qty}
                positionReturn={position.positionReturn}
                accountCurrency={accountCurrency ?? position.currency}
                changeTodayAbsolute={position.changeTodayAbsolute}
                priceCurrency={priceCurrency}
                averageAcquisitionCost={position.averageAcquisitionCost}
              />
            </>
          ) : null}
        </Animated.View>
      </Frame>
    );
  },
);
HoldingPositionCard.displayName = 'HoldingPositionCard';
