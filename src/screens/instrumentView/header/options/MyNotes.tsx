import React, { memo, useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import type { AppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';
import { OptionRow } from './OptionRow';

type Props = { instrumentId: number; navigation: AppNavigator; onPress: () => void };

// The customer's notes on the instrument; a visitor is asked to log in and stays on the page.
const MyNotes = memo(({ instrumentId, navigation, onPress }: Props) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const press = useCallback(() => {
    if (loggedIn) {
      navigation.navigate({
        screen: 'InstrumentNotes',
        params: { instrumentId, trackingInfo: String(instrumentId) },
      });
    } else {
      navigation.openLogin();
    }
    onPress();
  }, [instrumentId, loggedIn, navigation, onPress]);
  return (
    <OptionRow
      Glyph={Icon.Edit24}
      text={t('INSTRUMENT_SCREEN_MY_NOTES')}
      onPress={press}
      trackingDescription="notes"
      testID="InstrumentOptionMyNotes"
    />
  );
});
MyNotes.displayName = 'MyNotes';

export default MyNotes;
