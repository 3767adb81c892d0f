import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Cards } from '../../../designSystem/molecules/cards/Cards';
import { t } from '../../../i18n';
import { useIndicatorDecimals, useValues } from './indicatorHooks';
import { Cell, Container, Row } from './IndicatorValues.styled';

export const IndicatorValues = ({ marketDataOrderBookId }: { marketDataOrderBookId: string }) => {
  const decimals = useIndicatorDecimals({ marketDataOrderBookId });
  const { open, close, high, low } = useValues(marketDataOrderBookId);
  const card = (title: string, value: number | undefined, testID?: string) => (
    <Cell>
      <Cards.DataCardValue
        title={title}
        value={value}
        minDecimals={decimals}
        maxDecimals={decimals}
        testID={testID}
      />
    </Cell>
  );
  return (
    <Container>
      <Row>
        {card(t('INDICATOR_KEY_VALUES_OPEN'), open)}
        <Spacer.X2 />
        {card(t('INDICATOR_KEY_VALUES_CLOSE'), close, 'close-card')}
      </Row>
      <Spacer.Y2 />
      <Row>
        {card(t('INDICATOR_KEY_VALUES_LOW'), low, 'low-card')}
        <Spacer.X2 />
        {card(t('INDICATOR_KEY_VALUES_HIGH'), high, 'high-card')}
      </Row>
    </Container>
  );
};
