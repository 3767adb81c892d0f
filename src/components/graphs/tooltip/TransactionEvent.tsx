import React, { memo } from 'react';
import type { TransactionEventDatum } from '../pricePoints';
import type { TickTableRow } from '../ticks';
import { TransactionEventInformation } from './TransactionEventInformation';
import { Column } from './tooltip.styled';

// The first buy and the first sell at the point; a buy's amount is shown positive.
const TransactionEventRows = ({
  event,
  isFund,
  tickTable,
}: {
  event: TransactionEventDatum;
  isFund?: boolean;
  tickTable?: readonly TickTableRow[];
}) => {
  const buy = event.aggregatedTrades.find((trade) => trade.type === 'BUY');
  const sell = event.aggregatedTrades.find((trade) => trade.type === 'SELL');
  return (
    <Column>
      {buy && (
        <TransactionEventInformation
          {...buy}
          amount={-buy.amount}
          isFund={isFund}
          tickTable={tickTable}
        />
      )}
      {sell && <TransactionEventInformation {...sell} isFund={isFund} tickTable={tickTable} />}
    </Column>
  );
};

export const TransactionEvent = memo(TransactionEventRows);
TransactionEvent.displayName = 'TransactionEvent';
