import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentInformationModule } from '../../../../store/instruments/information';
import { KeyValueTableRow } from '../../../funds/fundPage/components/KeyValueTableRow';
import { openCheckedLink } from '../etp/FactSheetLink';
import { formatCompanyAddress, isAllowedToShowIsinCode } from './companyInfo';
import { useStockFields } from './stockFields';

export const InstrumentMultiplier = ({ multiplier }: { multiplier: number }) =>
  multiplier === 1 ? null : (
    <KeyValueTableRow
      title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_MULTIPLIER')}
      value={String(multiplier)}
    />
  );

// The company's facts from its profile and the instrument's older record.
export const InformationTable = memo(() => {
  const { companyProfile } = useStockFields();
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  const record = useAppSelector((state) =>
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId),
  );
  if (!companyProfile) return null;
  const identity = companyProfile.companyIdentity;
  const url = identity?.websiteUrl;
  const rows: [string, string | undefined][] = [
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_NAME'), identity?.companyName],
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_CEO'), identity?.ceo],
    [
      t('INSTRUMENT_VIEW_INSTRUMENT_INFO_ADDRESS'),
      companyProfile.address ? formatCompanyAddress(companyProfile.address)[0] : undefined,
    ],
    [
      t('INSTRUMENT_VIEW_INSTRUMENT_INFO_SECTOR'),
      companyProfile.classification?.sector?.displayName,
    ],
    [
      t('INSTRUMENT_VIEW_INSTRUMENT_INFO_ISIN'),
      isAllowedToShowIsinCode(companyProfile.isin) ? companyProfile.isin : undefined,
    ],
  ];
  const shown = rows.filter((row): row is [string, string] => !!row[1]);
  return (
    <View testID="stock-information-table">
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="extraBold">
        {t('INSTRUMENT_VIEW_COMPANY_INFO_TITLE')}
      </Text>
      <Spacer.Y2 />
      {shown.map(([title, value]) => (
        <KeyValueTableRow key={title} title={title} value={value} />
      ))}
      {url ? (
        <KeyValueTableRow
          title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_WEBSITE')}
          value={url}
          url={url}
          type="separatedLink"
          onPress={() => openCheckedLink(url)}
        />
      ) : null}
      <InstrumentMultiplier multiplier={record?.multiplier ?? 1} />
      <Spacer.Y4 />
    </View>
  );
});
InformationTable.displayName = 'InformationTable';
