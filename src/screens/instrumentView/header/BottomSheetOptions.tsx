import React, { memo } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import type { AppNavigator } from '../../../navigation/useAppNavigator';
import { Options } from './options';
import PinInstrumentOption from './options/PinInstrumentOption';

export type BottomSheetOptionsProps = {
  instrumentId: number;
  orderBookId?: string;
  isStock: boolean;
  showPinInstrument: boolean;
  isFocused: boolean;
  navigation: AppNavigator;
  // Called after an option has acted; the host closes the sheet.
  onPress: () => void;
};

// What a customer can do with the instrument from its page, one option under the other. Notes
// and sharing belong together, with no line between them; stocks may be pinned below them.
export const BottomSheetOptions = memo(
  ({
    instrumentId,
    orderBookId,
    isStock,
    showPinInstrument,
    isFocused,
    navigation,
    onPress,
  }: BottomSheetOptionsProps) => (
    <View testID="InstrumentOptionsSheet">
      <Options.PriceAlert
        instrumentId={instrumentId}
        isFocused={isFocused}
        navigation={navigation}
        onPress={onPress}
      />
      <DividerHorizontal margin="screenMargin" />
      <Options.Watchlist
        instrumentId={instrumentId}
        isFocused={isFocused}
        navigation={navigation}
        onPress={onPress}
      />
      <DividerHorizontal margin="screenMargin" />
      <Options.MyNotes instrumentId={instrumentId} navigation={navigation} onPress={onPress} />
      <Options.Share instrumentId={instrumentId} onPress={onPress} />
      {isStock && showPinInstrument && <DividerHorizontal margin="screenMargin" />}
      {isStock && showPinInstrument && (
        <PinInstrumentOption
          legacyInstrumentId={instrumentId}
          orderBookId={orderBookId}
          onPress={onPress}
        />
      )}
    </View>
  ),
);
BottomSheetOptions.displayName = 'BottomSheetOptions';
