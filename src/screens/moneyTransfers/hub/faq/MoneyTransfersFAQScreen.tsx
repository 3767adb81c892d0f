import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { PageStateView } from '../../../../designSystem/molecules/pageState';
import { t } from '../../../../i18n';
import { useHeaderScrollAnimation } from '../../../../navigation/header/headerReplacementTitle';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isSweden } from '../../../../store/locale/countries';
import { FAQ } from './FAQ';
import { DEPOSITS_FAQ, entriesFor, INTERNAL_TRANSFERS_FAQ, WITHDRAWALS_FAQ } from './faqContent';

type GroupProps = { language: string; country: string };

const DepositsConnectedAccountsFAQ = memo(({ language }: GroupProps) => (
  <>
    <FAQ title={t('MONEY_TRANSFERS_FAQ_DEPOSITS')} sections={entriesFor(DEPOSITS_FAQ, language)} />
    <Spacer.Y4 />
  </>
));
DepositsConnectedAccountsFAQ.displayName = 'DepositsConnectedAccountsFAQ';

const InternalTransfersFAQ = memo(({ language, country }: GroupProps) => (
  <FAQ
    title={t('MONEY_TRANSFERS_FAQ_INTERNAL_TRANSFERS')}
    sections={entriesFor(INTERNAL_TRANSFERS_FAQ[country], language)}
  />
));
InternalTransfersFAQ.displayName = 'InternalTransfersFAQ';

const WithdrawalsFAQ = memo(({ language, country }: GroupProps) => (
  <FAQ
    title={t('MONEY_TRANSFERS_FAQ_WITHDRAWALS')}
    sections={entriesFor(WITHDRAWALS_FAQ[country], language)}
  />
));
WithdrawalsFAQ.displayName = 'WithdrawalsFAQ';

export const MoneyTransfersFAQScreen = () => {
  const { layout } = useAppTheme();
  const language = useAppSelector(getUserSelectedLanguage);
  const country = useAppSelector(getUserSelectedCountry);
  const scroll = useHeaderScrollAnimation();
  return (
    <Screen testID="MoneyTransfersFAQScreen">
      <PageStateView>
        <ScrollView {...scroll}>
          <Text
            variant="h2"
            fontWeight="bold"
            accessibilityRole="header"
            style={{ marginHorizontal: layout.screenMargin }}
          >
            {t('MONEY_TRANSFERS_FAQ_HEADER')}
          </Text>
          <Spacer.Y4 />
          {isSweden(country) ? (
            <DepositsConnectedAccountsFAQ language={language} country={country} />
          ) : null}
          <InternalTransfersFAQ language={language} country={country} />
          <Spacer.Y4 />
          <WithdrawalsFAQ language={language} country={country} />
          <Spacer.Y10 />
        </ScrollView>
      </PageStateView>
    </Screen>
  );
};
