import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useNavigationParams } from '../../../../navigation/useRouteParam';
import OrderBookBffContext from '../../api/useOrderBookBffContext';
import { useGetInstrumentStocksQuery } from '../api/instrumentStocksApi';
import { FavoritesKeyFigures } from '../favourites/FavoritesKeyFigures';
import { isInstrumentIdentifier } from '../../api/instrumentBffs';
import { AllKeyFigures } from './AllKeyFigures';
import { HeaderTitle } from './HeaderTitle';
import { keyFigureIdentifiers } from './identifiers';
import { Container } from './InstrumentKeyFiguresConfigurationScreen.styled';

// A stock's key figures: the customer's favourites over every category. The stock record is
// fetched here and handed down as the page record, as the instrument page does.
export const InstrumentKeyFiguresConfigurationScreen = memo(() => {
  const params = useNavigationParams<'InstrumentKeyFiguresConfiguration'>();
  const routeId = params?.orderBookId;
  const { data } = useGetInstrumentStocksQuery(
    { identifier: routeId ?? '' },
    { skip: !isInstrumentIdentifier(routeId) },
  );
  const ids = keyFigureIdentifiers(routeId, data);
  return (
    <Container testID="instrument-key-figures-configuration-screen">
      {/* The stack draws no header here: the screen draws its own, with the stock's name. */}
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={HeaderTitle} />
      <OrderBookBffContext.Provider value={data}>
        <ScrollView>
          <AllKeyFigures {...ids} favorites={<FavoritesKeyFigures {...ids} />} />
        </ScrollView>
      </OrderBookBffContext.Provider>
    </Container>
  );
});
InstrumentKeyFiguresConfigurationScreen.displayName = 'InstrumentKeyFiguresConfigurationScreen';
