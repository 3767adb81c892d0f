import React, { useCallback } from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../../store/hooks';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { instrumentInformationModule } from '../../../store/instruments/information';
import { readTradingParams } from '../routeParams';
import { getTrackingValues } from '../utils/tradingUtils';

const HeaderTitle = ({ instrumentId }: { instrumentId: number }) => {
  const name = useAppSelector(
    (state) => instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId)?.name,
  );
  return <NavBar.Title title={name ?? ''} />;
};

const HeaderLeft = ({ isEditMode }: { isEditMode: boolean }) => {
  const navigator = useAppNavigator();
  const goBack = useCallback(() => navigator.goBack(), [navigator]);
  return (
    <NavBar.CloseModalButton
      onPress={goBack}
      trackingLabel={getTrackingValues(isEditMode).screenName}
    />
  );
};

// The order screen's header: close and the instrument's name.
export const InstrumentTradingHeader = ({ route }: Pick<NativeStackHeaderProps, 'route'>) => {
  const { instrumentId, orderId } = readTradingParams(route.params);
  return (
    <AppScreenHeader
      withTopInset
      testID="InstrumentTradingScreenHeader"
      headerLeft={<HeaderLeft isEditMode={orderId !== undefined} />}
      headerTitle={<HeaderTitle instrumentId={instrumentId} />}
    />
  );
};

export const navigationOptions = () => ({ header: InstrumentTradingHeader });
