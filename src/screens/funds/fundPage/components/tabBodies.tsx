import React from 'react';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { fundInstrumentIdOf } from '../constants';
import { useOrderBookMutualFundBffContext } from '../fundRecord';
import { FundExposure } from './exposure';
import { FundFees } from './FundFees';
import { FundCategory, FundDividendRow, FundRiskAndRating } from './FundKeyData';
import { RelatedFundList } from './RelatedFundList';
import { Section } from './tabBodies.styled';

export { DetailsTab } from './DetailsTab';

const usePageIds = () => {
  const params = useScreenParams<'Fund'>();
  return {
    instrumentId: fundInstrumentIdOf(params.instrumentId),
    accid: fundInstrumentIdOf(params.accid),
  };
};

export const OverviewTab = () => {
  const record = useOrderBookMutualFundBffContext();
  const { instrumentId, accid } = usePageIds();
  const relatedFunds = record?.details?.relatedFunds;
  return (
    <Section testID="FundOverviewTab">
      <FundDividendRow dividend={record?.details?.dividend} />
      <FundCategory />
      <FundRiskAndRating
        morningstarValues={record?.details?.morningstarValues}
        sustainability={record?.details?.sustainability}
      />
      {instrumentId ? <FundFees fees={record?.details?.fees} instrumentId={instrumentId} /> : null}
      {relatedFunds?.length ? <RelatedFundList relatedFunds={relatedFunds} accid={accid} /> : null}
    </Section>
  );
};

export const DistributionsTab = () => {
  const record = useOrderBookMutualFundBffContext();
  const { accid } = usePageIds();
  return (
    <Section testID="FundDistributionsTab">
      <FundExposure exposures={record?.exposures} accid={accid} />
    </Section>
  );
};
