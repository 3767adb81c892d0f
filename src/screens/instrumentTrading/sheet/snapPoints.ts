import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OrderType } from '../../../constants/domain';
import { TRADING_KEYBOARD_HEIGHT } from '../../../designSystem/molecules/keyboard';
import { useInstrumentTradingData } from '../context/InstrumentTradingDataContext';

const Y3 = 12;
const Y9 = 36;

// The space below the footer: Android adds its inset to 12; iOS keeps 36 above a home
// indicator, 12 without one.
export const bottomSpacingHeight = (os: string, bottomInset: number) => {
  if (os === 'android') return bottomInset + Y3;
  return bottomInset > 0 ? Y9 : Y3;
};

export const useBottomSpacingHeight = () =>
  bottomSpacingHeight(Platform.OS, useSafeAreaInsets().bottom);

const fieldSetHeight = (orderType: string) => {
  switch (orderType) {
    case OrderType.STOP_LIMIT:
    case OrderType.STOP_TRAILING:
      return 276;
    case OrderType.ICEBERG:
      return 272;
    case OrderType.FOK:
    case OrderType.FAK:
      return 162;
    default:
      return 248;
  }
};

// [collapsed, expanded]: the banners that can show, the ledger row, the footer and the field
// set; expanded adds the keyboard.
export const tradingSnapPoints = ({
  orderType,
  disabledForm,
  expiringSoon,
  hasLedger,
  bottomSpacing,
  keyboardHeight = TRADING_KEYBOARD_HEIGHT,
}: {
  orderType: string;
  disabledForm: boolean;
  expiringSoon: boolean;
  hasLedger: boolean;
  bottomSpacing: number;
  keyboardHeight?: number;
}): [number, number] => {
  const base =
    20 +
    (disabledForm ? 60 : 0) +
    (expiringSoon && !disabledForm ? 56 : 0) +
    (hasLedger ? 24 : 0) +
    60 +
    bottomSpacing;
  const collapsed = base + fieldSetHeight(orderType);
  return [collapsed, collapsed + keyboardHeight + 8];
};

export const useTradingSnapPoints = (orderType: string, disabledForm = false) => {
  const { suitabilityInfo, ledger } = useInstrumentTradingData();
  const bottomSpacing = useBottomSpacingHeight();
  return tradingSnapPoints({
    orderType,
    disabledForm,
    expiringSoon: suitabilityInfo?.expiringSoon === true,
    hasLedger: ledger !== undefined,
    bottomSpacing,
  });
};
