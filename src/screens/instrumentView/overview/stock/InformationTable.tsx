/*
 * Shows the company facts of a stock as a table of titled rows, leaving out the rows whose fact is
 * missing. The outer component gathers the facts from three places: the page record's company
 * profile, the instrument's record in the store, and the stock list entry that it asks the store
 * to load. It turns what may not be shown into undefined and hands everything to a view that reads
 * no store itself. Without a company profile the whole section is absent.
 */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { ASTERISK } from '../../../../constants/app';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { instrumentSearchModule } from '../../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { instrumentInformationModule } from '../../../../store/instruments/information';
import { KeyValueTableRow } from '../../../funds';
import { openCheckedLink } from '../etp/FactSheetLink';
import { DataSources } from '../../keyFigures/preview/DataSources';
import { formatCompanyAddress, isAllowedToShowIsinCode } from './companyInfo';
import { NumberOfSharesTableRow } from './NumberOfSharesTableRow';
import { useStockFields } from './stockFields';
import { dropFailure } from '../../../../utils/droppedFailure';

/**
 * InformationTable also passes 1 when the instrument's record has no multiplier, so an unknown
 * multiplier and a multiplier of 1 both give no row.
 */
export const InstrumentMultiplier = ({ multiplier }: { multiplier: number }) =>
  multiplier === 1 ? null : (
    <KeyValueTableRow
      title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_MULTIPLIER')}
      value={String(multiplier)}
    />
  );

/**
 * Taken from the hook's return type, so the share counts below follow the page record's shape.
 */
type CompanyProfile = NonNullable<ReturnType<typeof useStockFields>['companyProfile']>;

/**
 * An optional fact left undefined loses its row, so the caller has to clear anything that must not
 * be shown before passing it.
 */
type InformationTableViewProps = {
  name?: string;
  ceo?: string;
  url?: string;
  /**
   * The view shows just the first entry, which holds the whole formatted address.
   */
  address?: string[];
  sector?: string;
  isinCode?: string;
  companyProfileShares?: CompanyProfile['marketInfo'];
  /**
   * Has three states: undefined hides the row, while false still shows it with the text for no.
   */
  isShortable?: boolean;
  multiplier: number;
  /**
   * Tested against undefined rather than for truth, so 0 percent still gets a row.
   */
  pawnPercentage?: number;
  dataSources: string[];
};

// The section's rows, from the facts the section gathers.
const InformationTableView = ({
  name,
  ceo,
  url,
  address,
  sector,
  isinCode,
  companyProfileShares: shares,
  isShortable,
  multiplier,
  pawnPercentage,
  dataSources,
}: InformationTableViewProps) => {
  const rows: [string, string | undefined][] = [
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_NAME'), name],
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_CEO'), ceo],
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_ADDRESS'), address?.[0]],
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_SECTOR'), sector],
    [t('INSTRUMENT_VIEW_INSTRUMENT_INFO_ISIN'), isinCode],
  ];
  // Drops undefined and empty values alike, and the type guard lets the rows below take the value
  // as a string. The titles serve as React keys, so two of these rows must not share one.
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
      {shares?.numberOfShares !== undefined ? (
        <NumberOfSharesTableRow
          title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_NUMBER_OF_SHARES')}
          value={shares.numberOfShares}
          bottomSheetContent={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_NUMBER_OF_SHARES_DISCLAIMER')}
        />
      ) : null}
      {shares?.numberOfOutstandingShares !== undefined ? (
        <NumberOfSharesTableRow
          title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_OUTSTANDING_SHARES')}
          value={shares.numberOfOutstandingShares}
          bottomSheetContent={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_OUTSTANDING_SHARES_DISCLAIMER')}
        />
      ) : null}
      {isShortable === undefined ? null : (
        <KeyValueTableRow
          title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_SHORTABLE')}
          value={t(
            isShortable
              ? 'INSTRUMENT_VIEW_INSTRUMENT_INFO_YES'
              : 'INSTRUMENT_VIEW_INSTRUMENT_INFO_NO',
          )}
        />
      )}
      {pawnPercentage !== undefined ? (
        <KeyValueTableRow
          title={t('INSTRUMENT_VIEW_INSTRUMENT_INFO_COLLATERAL')}
          value={pawnPercentage}
          type="percent"
        />
      ) : null}
      <InstrumentMultiplier multiplier={multiplier} />
      <Spacer.Y4 />
      <DataSources sources={dataSources} />
    </View>
  );
};

// The company's facts from its profile and the instrument's older record.
export const InformationTable = memo(() => {
  const { companyProfile } = useStockFields();
  // A missing or non-numeric parameter ends as 0: 'abc' gives NaN, which the last || turns into 0,
  // and the effect below loads nothing for 0.
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  const record = useAppSelector((state) =>
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId),
  );
  // Undefined as long as the store has no such entry for the instrument, which hides both the row
  // and the extra source name.
  const isShortable = useAppSelector(
    (state) =>
      instrumentSearchModule.selectors.getInstrumentStockListInfo(state, instrumentId)
        ?.instrument_info?.is_shortable,
  );
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Whether the stock may be sold short comes from the stock list; without it the row is left out.
    if (instrumentId > 0) {
      // The catch keeps a failed load from becoming an unhandled rejection; the table itself shows
      // no error.
      dispatch(instrumentSearchModule.actions.loadInstrumentStockListInfo(instrumentId)).catch(
        dropFailure('refresh'),
      );
    }
  }, [dispatch, instrumentId]);
  // Comes after the hooks because React needs the same hooks on every render; the load above
  // therefore starts even while the profile is missing.
  if (!companyProfile) return null;
  const identity = companyProfile.companyIdentity;
  // An ISIN starting with US or CA is passed as undefined and so loses its row. An address of
  // 'GÖTEBORG' and 'Sweden' arrives as 'Göteborg, Sweden', and one without parts as an empty text
  // that the row filter drops. The extra source is listed when the shortable answer is known,
  // whether that is yes or no.
  return (
    <InformationTableView
      name={identity?.companyName}
      ceo={identity?.ceo}
      url={identity?.websiteUrl}
      address={companyProfile.address ? formatCompanyAddress(companyProfile.address) : undefined}
      sector={companyProfile.classification?.sector?.displayName}
      isinCode={isAllowedToShowIsinCode(companyProfile.isin) ? companyProfile.isin : undefined}
      companyProfileShares={companyProfile.marketInfo}
      isShortable={isShortable}
      multiplier={record?.multiplier ?? 1}
      pawnPercentage={record?.pawn_percentage}
      dataSources={[
        ...(companyProfile.sources ?? []).map((source) => source.displayName),
        ...(isShortable === undefined ? [] : [`Vantrel${ASTERISK}`]),
      ]}
    />
  );
});
// The memo wraps an unnamed arrow function, so the name React's tools display is set by hand.
InformationTable.displayName = 'InformationTable';
