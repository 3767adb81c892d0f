/*
 * Lists the plan's active funds and opens a document sheet for the one pressed. A press stores the
 * fund's id, which starts the instrument query, and the query's record supplies the prospectus
 * address. Closing the sheet clears the id, which skips the query again and hides the sheet.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useCallback, useState } from 'react';
import { Card } from '../../../../../designSystem/atoms/shape';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { useGetInstrumentQuery } from '../../../../instrumentView';
import { usePrognosticateQuery } from '../../../../fundGuidance';
import { FundDocumentSheet } from '../FundDocumentSheet';
import { ListItemsCardSkeleton } from '../skeletons';
import { FundListItem } from './FundListItem';
import { activeFunds } from './savingsPlan';

// The funds the plan invests in now; a press opens the fund's prospectus.
export const SavingsPlanFundList = ({ trackingLabel }: { trackingLabel: string }) => {
  // Compared with undefined throughout, so an id of 0 would still count as a selection.
  const [selectedId, setSelectedId] = useState<number>();
  const prognosis = usePrognosticateQuery();
  const instrument = useGetInstrumentQuery(
    selectedId === undefined ? skipToken : { id: selectedId },
  );
  const clear = useCallback(() => setSelectedId(undefined), []);
  // The record of this selection, not the one before it.
  const record = instrument.currentData;
  // The skeleton also replaces the list while a newly picked fund loads. A refetch of a record
  // already at hand leaves the list and the open sheet in place.
  if (prognosis.isLoading || (instrument.isFetching && record === undefined)) {
    return <ListItemsCardSkeleton testID="pension-transfer-savings-plan-funds-skeleton" />;
  }
  const funds = activeFunds(prognosis.data);
  // Undefined when the request fails or returns no record, yet the sheet is still told to be
  // visible, because that depends on the selection alone.
  const prospectus = record?.[0]?.prospectus_url;
  // The divider's condition leaves out the last fund, so no line touches the card's lower edge.
  return (
    <>
      <Card testID="pension-transfer-savings-plan-funds">
        {funds.map((fund, index) => (
          <React.Fragment key={fund.instrumentId}>
            <FundListItem
              fund={fund}
              onPress={() => setSelectedId(fund.instrumentId)}
              trackingLabel={trackingLabel}
            />
            {index < funds.length - 1 ? (
              <DividerHorizontal margin="screenMargin" insetLeft="44" />
            ) : null}
          </React.Fragment>
        ))}
      </Card>
      <FundDocumentSheet
        visible={selectedId !== undefined}
        address={prospectus}
        onRequestClose={clear}
        testID="pension-transfer-savings-plan-section-fund-factsheet-webview"
      />
    </>
  );
};
