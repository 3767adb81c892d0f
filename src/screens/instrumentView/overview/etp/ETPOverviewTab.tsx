/*
 * Builds the overview tab for exchange-traded products: underlying, holding, key data, general
 * information and a disclaimer. The sections get no props from the tab; each finds the instrument
 * by the route's id. Those that show product facts go through one hook, which joins the instrument
 * store with the product query. The group and type codes from that hook decide which key-data view
 * is shown and what the product type is called.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentInformationModule } from '../../../../store/instruments/information';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { KeyValueTableRow } from '../../../funds';
import { MyHoldings } from '../../holdings/MyHoldings';
import { useLoadEtpInfoQuery, type EtpInfo } from '../../api/useETPInfo';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  getEtpTypeName,
  isCertificate,
  isMiniFuture,
  isOption,
  isOtherCertificates,
  isUnlimitedTurbo,
  isWarrant,
} from './etpTypes';
import { FactSheetLink } from './FactSheetLink';
import { Certificate, MiniFuture, Option, Warrant } from './KeyDataViews';
import { Container } from './ETPOverviewTab.styled';

/**
 * Gives 0 for a missing or non-numeric param; useEtp takes 0 as "no instrument".
 */
const useInstrumentId = () => Number(useRouteParam<number>('instrumentId') ?? 0) || 0;

// The product's facts, and its group and type codes: the instrument's record where it is
// loaded, else those the facts repeat.
const useEtp = () => {
  const instrumentId = useInstrumentId();
  const record = useAppSelector((state) =>
    instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId),
  );
  // With skipToken no request is sent until there is a valid id. Several sections call this hook,
  // but RTK Query shares one cache entry for equal arguments, so they do not each load the facts.
  const { data } = useLoadEtpInfoQuery(instrumentId > 0 ? { instrumentId } : skipToken);
  // While loading, after a failure or without an id this is an empty object, so sections can read
  // its fields without checks.
  const info: EtpInfo = data?.etp_info ?? {};
  // Group and type are settled separately, so one may come from the store and the other from the
  // facts. "??" moves on for null and undefined alone. The codes can change once the store or the
  // query fills in, and the sections then render again.
  return {
    instrumentId,
    info,
    group: record?.instrument_group_type ?? info.instrument_group_type ?? '',
    type: record?.instrument_type ?? info.instrument_type ?? '',
  };
};

const Heading = ({ children }: { children: string }) => (
  <>
    <Spacer.Y4 />
    <Text variant="secondary" fontWeight="extraBold">
      {children}
    </Text>
    <Spacer.Y2 />
  </>
);

/**
 * Shows nothing until the facts have arrived, and nothing for a product without a named
 * underlying.
 */
const Underlying = () => {
  const { info } = useEtp();
  if (!info.underlying_name) return null;
  return (
    <View testID="ETPUnderlying">
      <Heading>{t('INSTRUMENT_VIEW_ETP_UNDERLYING')}</Heading>
      <Typography.Secondary>{info.underlying_name}</Typography.Secondary>
    </View>
  );
};

const Holding = () => {
  const instrumentId = useInstrumentId();
  // A missing, zero or non-numeric account becomes undefined rather than 0.
  const accid = Number(useRouteParam<number>('accid') ?? 0) || undefined;
  return <MyHoldings instrumentId={instrumentId} accid={accid} />;
};

// One view per kind; unlimited turbos read as mini futures (a financing level and a stop-loss),
// other certificates as certificates. Credit-linked notes have no key data.
export const KeyDataSection = () => {
  // The checks run from top to bottom and the first match wins, so their order matters if two of
  // them could hold for the same codes. A product whose codes are not known yet matches by its
  // blank codes or ends at null.
  const { info, group, type } = useEtp();
  // The market flag is passed on as a strict comparison with true, so a missing flag leaves out
  // the indicative figures.
  if (isMiniFuture(group, type) || isUnlimitedTurbo(group, type))
    return (
      <MiniFuture
        financialLevel={info.financial_level}
        barrierPrice={info.barrier_price}
        indicativeLeverage={info.indicative_leverage}
        indicativeRiskBuffer={info.indicative_risk_buffer}
        spread={info.spread}
        conversionRatio={info.conversion_ratio}
        isVantrelMarket={info.vantrel_markets === true}
      />
    );
  // Certificates need two facts, the static leverage and the spread.
  if (isCertificate(group, type) || isOtherCertificates(group, type))
    return <Certificate staticLeverage={info.static_leverage} spread={info.spread} />;
  // Options and warrants share strike, expiry and spread; an option adds its contract multiplier,
  // a warrant its conversion ratio.
  if (isOption(group, type))
    return (
      <Option
        strikePrice={info.strike_price}
        expireDate={info.expire_date}
        spread={info.spread}
        contractMultiplier={info.contract_multiplier}
      />
    );
  if (isWarrant(group, type))
    return (
      <Warrant
        strikePrice={info.strike_price}
        expireDate={info.expire_date}
        spread={info.spread}
        conversionRatio={info.conversion_ratio}
      />
    );
  return null;
};

export const InformationTable = () => {
  const { info, group, type } = useEtp();
  // Rows without a value are dropped before the table is drawn, so the index below counts visible
  // rows. The type predicate tells TypeScript that the values left are strings.
  const rows = [
    [t('INSTRUMENT_VIEW_ETP_INFO_TYPE'), getEtpTypeName(group, type)],
    [t('INSTRUMENT_VIEW_ETP_INFO_ISSUER'), info.issuer],
    [t('INSTRUMENT_VIEW_KEY_DATA_CURRENCY'), info.currency],
  ].filter((row): row is [string, string] => !!row[1]);
  const factSheet = info.fact_sheet_url;
  // With neither rows nor a fact sheet the heading is left out too.
  if (rows.length === 0 && !factSheet) return null;
  // The last-row mark goes to the fact sheet link when there is one, else to the final row. With
  // three rows and no link the row at index 2 gets it; with a link none of the rows does.
  return (
    <View testID="ETPInformationTable">
      <Heading>{t('INSTRUMENT_VIEW_ETP_INFO_TITLE')}</Heading>
      {rows.map(([title, value], index) => (
        <KeyValueTableRow
          key={title}
          title={title}
          value={value}
          isLast={!factSheet && index === rows.length - 1}
        />
      ))}
      {factSheet ? (
        <FactSheetLink
          title={t('INSTRUMENT_VIEW_ETP_INFO_FACT_SHEET')}
          value={t('INSTRUMENT_VIEW_ETP_INFO_FACT_SHEET_OPEN')}
          url={factSheet}
          isLast
        />
      ) : null}
      <Spacer.Y4 />
    </View>
  );
};

/**
 * The sections are ordered here, and those without data render null, so the tab can open before
 * the facts are loaded.
 */
export const ETPOverviewTab = memo(() => {
  const { colors } = useAppTheme();
  return (
    <Container testID="etp-overview-tab">
      <Underlying />
      <Holding />
      <KeyDataSection />
      <InformationTable />
      <Typography.Tertiary color={colors.neutral.text.weak}>
        {t('RISK_DISCLAIMER_OTHER')}
      </Typography.Tertiary>
      <Spacer.Y4 />
    </Container>
  );
});
ETPOverviewTab.displayName = 'ETPOverviewTab';
