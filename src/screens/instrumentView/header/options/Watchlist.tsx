import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import type { AppNavigator } from '../../../../navigation/useAppNavigator';
import { useWatchlistPicker } from '../../../funds';
import { OptionRow } from './OptionRow';

type Props = {
  instrumentId: number;
  isFocused: boolean;
  navigation: AppNavigator;
  onPress: () => void;
};

// The watchlist picker for the instrument; a visitor is asked to log in.
const Watchlist = memo(({ instrumentId, isFocused, navigation, onPress }: Props) => {
  const { onOpenWatchlistPicker } = useWatchlistPicker({
    legacyInstrumentId: instrumentId,
    navigation,
    onPress,
  });
  return (
    <OptionRow
      Glyph={Icon.Watchlist24}
      text={t('INSTRUMENT_SCREEN_WATCHLIST')}
      onPress={() => {
        if (isFocused) onOpenWatchlistPicker?.();
      }}
      trackingDescription="watchlist"
      testID="InstrumentOptionWatchlist"
    />
  );
});
Watchlist.displayName = 'Watchlist';

export default Watchlist;
