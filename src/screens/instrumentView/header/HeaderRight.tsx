import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { INSTRUMENT_CLASS, useBffs } from '../api/instrumentBffs';
import { BottomSheetOptions } from './BottomSheetOptions';

// The header's options button and the sheet it opens; an option closes the sheet once it acted.
export const HeaderRight = () => {
  const instrumentId = useRouteParam<number>('instrumentId') ?? 0;
  const isFocused = useIsFocused();
  // The page's own record, already loaded by the page: only a logged-in customer pins.
  const { data: record } = useBffs({ identifier: instrumentId ? String(instrumentId) : undefined });
  const loggedIn = useAppSelector(isUserLoggedIn);
  const navigation = useAppNavigator();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const open = useCallback(() => sheet.current?.show(), []);
  const close = useCallback(() => sheet.current?.hide(), []);
  return (
    <>
      <IconButton.Secondary
        Icon={Icon.More16}
        onPress={open}
        accessibilityLabel={t('INSTRUMENT_SCREEN_OPTIONS')}
        trackingLabel="InstrumentOptions"
        trackingDescription="open"
      />
      <ImperativeBottomSheet.Default ref={sheet}>
        <BottomSheetOptions
          instrumentId={instrumentId}
          orderBookId={record?.slug?.orderBookId}
          isStock={record?.slug?.instrumentClass === INSTRUMENT_CLASS.STOCK}
          showPinInstrument={loggedIn}
          isFocused={isFocused}
          navigation={navigation}
          onPress={close}
        />
      </ImperativeBottomSheet.Default>
    </>
  );
};
