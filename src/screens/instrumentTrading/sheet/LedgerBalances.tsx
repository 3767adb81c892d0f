import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useIsAFAccount } from '../../accounts';
import { useInstrumentTradingData } from '../context/InstrumentTradingDataContext';
import { Container, Row } from './LedgerBalances.styled';

// The chosen account's cash in the instrument's currency, where the account holds several.
export const LedgerBalances = ({ accid }: { accid: number }) => {
  const { colors } = useAppTheme();
  const { ledger } = useInstrumentTradingData();
  const isAF = useIsAFAccount(accid);
  if (!ledger) return null;
  return (
    <Container testID="LedgerBalances">
      <Row>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t(isAF ? 'INSTRUMENT_TRADING_LEDGER_AF' : 'INSTRUMENT_TRADING_LEDGER')}
        </Text>
        <Text variant="tertiary" fontWeight="bold" testID="TradingLedger-amount">
          <Text.Currency
            amount={ledger.value}
            currency={ledger.currency}
            minDecimals={2}
            maxDecimals={2}
          />
        </Text>
      </Row>
    </Container>
  );
};
