import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InformationRow } from './InformationRow';
import { useMortgageAccountInfo } from './mortgageHooks';

// The loan's numbers and the account its interest is paid from.
export const MortgageDetailsTab = memo(({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  const info = useMortgageAccountInfo(accid);
  return (
    <ScrollView
      testID="MortgageDetailsTab"
      focusable
      style={{ backgroundColor: theme.colors.neutral.background_weak }}
    >
      <InformationRow label={t('MORTGAGE_ACCOUNT_DETAILS_NAME')} value={info.mortgageAccountName} />
      <DividerHorizontal margin="screenMargin" />
      <InformationRow
        label={t('MORTGAGE_ACCOUNT_DETAILS_ACCOUNT_NUMBER')}
        value={info.mortgageAccno}
      />
      <DividerHorizontal margin="screenMargin" />
      <InformationRow
        label={t('MORTGAGE_ACCOUNT_DETAILS_BANK_ACCOUNT_NUMBER')}
        value={info.mortgageBankAccno}
      />
      <DividerHorizontal margin="screenMargin" />
      <InformationRow
        label={t('MORTGAGE_ACCOUNT_DETAILS_CONNECTED_ACCOUNT')}
        value={info.connectedAccountAccno}
      />
      <DividerHorizontal margin="screenMargin" />
      <InformationRow
        label={t('MORTGAGE_ACCOUNT_DETAILS_CONNECTED_BANK_ACCOUNT_NUMBER')}
        value={info.connectedAccountBankAccno}
      />
    </ScrollView>
  );
});
MortgageDetailsTab.displayName = 'MortgageDetailsTab';
