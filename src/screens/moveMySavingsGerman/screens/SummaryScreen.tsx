/*
 * Shows the choices carried in the route params as labelled rows on one card, above a button that
 * leaves the flow. The screen keeps no state of its own: most values are printed straight from the
 * params, while the counterparty's name and the account's title are looked up from their ids. The
 * account comes from a query, so its row can start out blank and fill in on a later render. A
 * missing param never removes a row; its text is empty, or zero in the case of cash.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocaleCurrency } from '../../../store/locale';
import { useGetAccountsQuery } from '../../accounts';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useLeaveFlow } from '../flow/useLeaveFlow';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { MarginScreen, ScreenTitle } from '../components/layout.styled';
import { counterpartyById } from '../counterparties';
import { accountTitle } from './SelectAccountScreen';
import { CardContainer, Content } from './SummaryScreen.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowSummary;

/**
 * The testID sits on the view around label and value, so a test can search inside one row without
 * matching the same text in another.
 */
const Row = ({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) => (
  <View testID={testID}>
    <Text variant="tertiary">{label}</Text>
    {children}
    <Spacer.Y2 />
  </View>
);

export const SummaryScreen = () => {
  const { params } = useNavigationGermanFlow(NODE);
  const leaveFlow = useLeaveFlow();
  const currency = useAppSelector(getUserLocaleCurrency);
  const { data: accounts } = useGetAccountsQuery({ ownerOnly: true });
  // There is no list until the query has data, and an id that is not in it finds nothing; both
  // leave the account row blank. The comparison is strict, so accountId must have the same type as
  // accid: the number 1001 matches, the string '1001' would not.
  const account = accounts?.find(({ accid }) => accid === params.accountId);
  // An id without a match leaves the bold name empty, but the id itself is still printed below it.
  const counterparty = counterpartyById(params.counterpartyId);
  // The loss pot row tells three cases apart: undefined prints nothing, true the yes text and
  // false the no text. Testing only for truth would show an unanswered question as a no.
  return (
    <MarginScreen testID="GermanMmsSummaryScreen" withSpacer>
      <Content>
        <ScreenTitle>{t('GERMAN_MMS_SUMMARY_SCREEN_TITLE')}</ScreenTitle>
        <Text variant="secondary">{t('GERMAN_MMS_SUMMARY_SCREEN_DESCRIPTION')}</Text>
        <Spacer.Y4 />
        <CardContainer>
          <Row
            label={t('GERMAN_MMS_SUMMARY_SCREEN_COUNTERPARTY')}
            testID="GermanMmsSummaryCounterparty"
          >
            <Text fontWeight="bold">{counterparty?.name ?? ''}</Text>
            <Text variant="secondary">{params.counterpartyId ?? ''}</Text>
          </Row>
          <Row
            label={t('GERMAN_MMS_SUMMARY_SCREEN_COUNTERPARTY_ACCOUNT')}
            testID="GermanMmsSummaryCounterpartyAccount"
          >
            <Text fontWeight="bold">{params.counterpartyAccountNumber ?? ''}</Text>
          </Row>
          <Row label={t('GERMAN_MMS_SUMMARY_SCREEN_ACCOUNT')} testID="GermanMmsSummaryAccount">
            <Text fontWeight="bold">
              {account ? `${accountTitle(account)} (${account.accno})` : ''}
            </Text>
          </Row>
          <Row label={t('GERMAN_MMS_SUMMARY_SCREEN_SCOPE')} testID="GermanMmsSummaryScope">
            <Text fontWeight="bold">
              {params.scope === 'ALL' ? t('GERMAN_MMS_SUMMARY_SCREEN_SCOPE_ALL') : ''}
            </Text>
          </Row>
          <Row label={t('GERMAN_MMS_SUMMARY_SCREEN_LOSS_POT')} testID="GermanMmsSummaryLossPot">
            <Text fontWeight="bold">
              {params.transferLossPot === undefined
                ? ''
                : t(
                    params.transferLossPot
                      ? 'GERMAN_MMS_LOSS_POT_SCREEN_YES'
                      : 'GERMAN_MMS_LOSS_POT_SCREEN_NO',
                  )}
            </Text>
          </Row>
          <Row label={t('GERMAN_MMS_SUMMARY_SCREEN_CASH')} testID="GermanMmsSummaryCash">
            <Text fontWeight="bold">
              <Text.Currency amount={params.cashAmount ?? 0} currency={currency} minDecimals={2} />
            </Text>
          </Row>
        </CardContainer>
      </Content>
      <Button.Primary
        text={t('GERMAN_MMS_SUMMARY_SCREEN_CLOSE_BUTTON')}
        accessibilityLabel={t('GERMAN_MMS_SUMMARY_SCREEN_CLOSE_BUTTON')}
        onPress={leaveFlow}
      />
      <Spacer.Y4 />
    </MarginScreen>
  );
};
