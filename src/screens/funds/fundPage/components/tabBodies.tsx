import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { openUrl } from '../../../../utils/device';
import { recordError } from '../../../../tracking/crashlytics';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { fundInstrumentIdOf } from '../constants';
import { useOrderBookMutualFundBffContext } from '../fundRecord';
import { FeesLink } from './FeesLink';
import { NorwegianFees } from './NorwegianFeesSection';
import { FundCategory, FundDividendRow, FundRiskAndRating } from './FundKeyData';
import { RelatedFundList } from './RelatedFundList';
import { ExposureList } from './exposure';
import { FundFeeRow } from './FundFeeRow';
import { KeyValueTableRow } from './KeyValueTableRow';

const Section = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
  gap: theme.layout.y3,
}));

const Heading = ({ children }: { children: string }) => (
  <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
    {children}
  </Text>
);

// Only links the app may hand on open; a refusal is recorded.
const openLink = (url?: string) => {
  if (!url) return;
  openUrl(url).catch((error: unknown) =>
    recordError(error instanceof Error ? error : new Error(String(error)), 'Fund page link'),
  );
};

export const OverviewTab = () => {
  const record = useOrderBookMutualFundBffContext();
  const params = useScreenParams<'Fund'>();
  const instrumentId = fundInstrumentIdOf(params.instrumentId);
  const accid = fundInstrumentIdOf(params.accid);
  const country = useAppSelector(getUserSelectedCountry);
  const fees = record?.details?.fees;
  return (
    <Section testID="FundOverviewTab">
      <FundDividendRow dividend={record?.details?.dividend} />
      <FundCategory />
      <FundRiskAndRating
        morningstarValues={record?.details?.morningstarValues}
        sustainability={record?.details?.sustainability}
      />
      {country === 'no' && instrumentId ? (
        <NorwegianFees instrumentId={instrumentId} fees={fees} />
      ) : (
        <Heading>{t('FUND_VIEW_FEES_HEADER')}</Heading>
      )}
      <FundFeeRow title={t('FUND_VIEW_FEES_CALCULATED_FEE')} value={fees?.totalFee} />
      <FundFeeRow title={t('FUND_VIEW_FEES_ONGOING_COST')} value={fees?.ongoingCost} />
      <FundFeeRow title={t('FUND_VIEW_FEES_PERFORMANCE_FEE')} value={fees?.maximumPerformanceFee} />
      {instrumentId ? <FeesLink instrumentId={instrumentId} /> : null}
      <RelatedFundList funds={record?.details?.relatedFunds} accid={accid} />
    </Section>
  );
};

export const DistributionsTab = () => {
  const record = useOrderBookMutualFundBffContext();
  return (
    <Section testID="FundDistributionsTab">
      <Heading>{t('FUND_VIEW_ALLOCATIONS')}</Heading>
      <ExposureList exposures={record?.exposures?.assets} />
      <Heading>{t('FUND_VIEW_INDUSTRIES')}</Heading>
      <ExposureList exposures={record?.exposures?.sectors} />
    </Section>
  );
};

export const DetailsTab = () => {
  const record = useOrderBookMutualFundBffContext();
  const company = record?.details?.fundCompany;
  return (
    <Section testID="FundDetailsTab">
      {record?.details?.description ? (
        <View>
          <Heading>{t('FUND_VIEW_DESCRIPTION')}</Heading>
          <Text variant="secondary">{record.details.description}</Text>
        </View>
      ) : null}
      <Heading>{t('FUND_VIEW_FUND_COMPANY')}</Heading>
      <KeyValueTableRow title={t('FUND_VIEW_FUND_COMPANY_NAME')} value={company?.name} />
      <KeyValueTableRow
        title={t('FUND_VIEW_FUND_COMPANY_HOMEPAGE')}
        value={company?.homepage}
        type={company?.homepage ? 'separatedLink' : 'text'}
        url={company?.homepage}
        onPress={openLink}
      />
    </Section>
  );
};

// Stand-ins until their features land.
export const NewsTab = () => (
  <Section testID="FundNewsTab">
    <Text variant="secondary">{t('SCREEN_COMING_SOON')}</Text>
  </Section>
);
export const PeerhollowTab = () => (
  <Section testID="FundPeerhollowTab">
    <Text variant="secondary">{t('SCREEN_COMING_SOON')}</Text>
  </Section>
);
