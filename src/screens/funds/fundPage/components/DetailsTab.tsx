import React, { memo } from 'react';
import { View } from 'react-native';
import { formatFundAddress } from '../../../../components/graphs/instrumentPredicates';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Cards } from '../../../../designSystem/molecules/cards';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { recordError } from '../../../../tracking/crashlytics';
import { openUrl } from '../../../../utils/device';
import {
  SYNTHETIC_REPLICATION_FUND_ORDERBOOK_IDS,
  SYNTHETIC_REPLICATION_LEVERAGED_FUND_ORDERBOOK_IDS,
} from '../constants';
import { useOrderBookMutualFundBffContext, type FundManager } from '../fundRecord';
import { KeyValueTableRow, type KeyValueTableRowProps } from './KeyValueTableRow';
import { RatingVolatilityMeasures } from './RatingVolatilityMeasures';
import { AllocationsContent, Margins, TableContent } from './DetailsTab.styled';

const Title = ({ children }: { children: string }) => (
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

// A titled card of rows, those without a value left out; nothing when none has one.
const Table = ({
  title,
  testID,
  rows,
}: {
  title: string;
  testID: string;
  rows: readonly KeyValueTableRowProps[];
}) => {
  const shown = rows.filter(({ value }) => value !== undefined && value !== null && value !== '');
  if (shown.length === 0) return null;
  return (
    <View>
      <Title>{title}</Title>
      <Spacer.Y3 />
      <Card testID={testID}>
        <TableContent>
          {shown.map((row, index) => (
            <KeyValueTableRow key={row.title} {...row} isLast={index === shown.length - 1} />
          ))}
        </TableContent>
      </Card>
    </View>
  );
};

export const FundDescription = memo(() => {
  const description = useOrderBookMutualFundBffContext()?.details?.description;
  if (typeof description !== 'string' || description === '') return null;
  return (
    <View testID="fund-description">
      <Title>{t('FUND_VIEW_ABOUT_FUND_TITLE')}</Title>
      <Spacer.Y2 />
      <Cards.DescriptionCard text={description} />
      <Spacer.Y7 />
    </View>
  );
});
FundDescription.displayName = 'FundDescription';

export const FundInformation = memo(() => {
  const details = useOrderBookMutualFundBffContext()?.details;
  const startDate = useFormattedDate({ date: details?.startDate, format: 'absoluteStrict' });
  return (
    <Table
      title={t('FUND_VIEW_INFORMATION_TITLE')}
      testID="fund-information-card"
      rows={[
        { title: t('FUND_VIEW_INFORMATION_ISIN'), value: details?.isin },
        { title: t('FUND_VIEW_INFORMATION_CURRENCY'), value: details?.currency },
        { title: t('FUND_VIEW_INFORMATION_START_DATE'), value: details?.startDate && startDate },
      ]}
    />
  );
});
FundInformation.displayName = 'FundInformation';

export const Allocations = memo(() => {
  const assets = useOrderBookMutualFundBffContext()?.exposures?.assets;
  if (!assets?.length) return null;
  return (
    <View>
      <Spacer.Y4 />
      <Title>{t('FUND_VIEW_ALLOCATIONS_TITLE')}</Title>
      <Spacer.Y3 />
      <Card testID="allocations-card">
        <AllocationsContent>
          {assets.map((asset, index) => (
            <KeyValueTableRow
              key={`${asset.exposureType}-${index}`}
              title={asset.displayName ?? ''}
              value={asset.weight}
              type="percent"
              decimals={2}
              isLast={index === assets.length - 1}
            />
          ))}
        </AllocationsContent>
      </Card>
      <Spacer.Y4 />
    </View>
  );
});
Allocations.displayName = 'Allocations';

const managerNames = (managers: unknown): string | undefined => {
  if (!Array.isArray(managers)) return undefined;
  const names = (managers as (FundManager | string)[])
    .map((manager) => (typeof manager === 'string' ? manager : manager?.name))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length ? names.join('\n') : undefined;
};

export const FundAdmin = memo(
  ({
    address,
    adminName,
    fundManagers,
    phoneNumber,
    url,
  }: {
    address?: string | null;
    adminName?: string;
    fundManagers?: unknown;
    phoneNumber?: string;
    url?: string;
  }) => (
    <Table
      title={t('FUND_VIEW_FUND_COMPANY')}
      testID="fund-admin-card"
      rows={[
        { title: t('FUND_VIEW_FUND_COMPANY_NAME'), value: adminName },
        { title: t('FUND_VIEW_FUND_COMPANY_ADDRESS'), value: address },
        { title: t('FUND_VIEW_FUND_MANAGERS'), value: managerNames(fundManagers) },
        { title: t('FUND_VIEW_FUND_COMPANY_PHONE'), value: phoneNumber },
        {
          title: t('FUND_VIEW_FUND_COMPANY_HOMEPAGE'),
          value: url,
          type: 'separatedLink',
          url,
          onPress: openLink,
        },
      ]}
    />
  ),
);
FundAdmin.displayName = 'FundAdmin';

export const SyntheticReplicationDisclaimer = memo(({ hasLeverage }: { hasLeverage: boolean }) => {
  const general = t('SYNTHETIC_REPLICATION_DISCLAIMER_INFO_GENERAL');
  const text = hasLeverage
    ? `${general}\n\n${t('SYNTHETIC_REPLICATION_DISCLAIMER_INFO_LEVERAGED')}`
    : general;
  return (
    <View testID="synthetic-replication-disclaimer">
      <Title>{t('SYNTHETIC_REPLICATION_DISCLAIMER_HEADER')}</Title>
      <Spacer.Y2 />
      <Cards.DescriptionCard text={text} />
    </View>
  );
});
SyntheticReplicationDisclaimer.displayName = 'SyntheticReplicationDisclaimer';

// A disclaimer only for a fund of the synthetic list; the leveraged list alone shows none.
export const syntheticReplicationOf = (
  orderBookId: string | undefined,
  lists: { synthetic: readonly string[]; leveraged: readonly string[] } = {
    synthetic: SYNTHETIC_REPLICATION_FUND_ORDERBOOK_IDS,
    leveraged: SYNTHETIC_REPLICATION_LEVERAGED_FUND_ORDERBOOK_IDS,
  },
): { hasLeverage: boolean } | undefined =>
  orderBookId !== undefined && lists.synthetic.includes(orderBookId)
    ? { hasLeverage: lists.leveraged.includes(orderBookId) }
    : undefined;

export const DetailsTab = memo(() => {
  const record = useOrderBookMutualFundBffContext();
  const company = record?.details?.fundCompany;
  const disclaimer = syntheticReplicationOf(record?.slug?.orderBookId);
  return (
    <Margins testID="FundDetailsTab">
      <Spacer.Y6 />
      <FundDescription />
      <FundInformation />
      <Spacer.Y4 />
      <Allocations />
      <Spacer.Y4 />
      <FundAdmin
        address={formatFundAddress(company) || company?.address}
        adminName={company?.name}
        fundManagers={record?.details?.fundManagers}
        phoneNumber={company?.phone}
        url={company?.homepage}
      />
      {disclaimer ? (
        <>
          <Spacer.Y8 />
          <SyntheticReplicationDisclaimer hasLeverage={disclaimer.hasLeverage} />
        </>
      ) : null}
      <Spacer.Y8 />
      <RatingVolatilityMeasures />
      <Spacer.Y4 />
    </Margins>
  );
});
DetailsTab.displayName = 'DetailsTab';
