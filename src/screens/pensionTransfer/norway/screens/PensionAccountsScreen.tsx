/*
 * Shows the transfers from the customer's engagement as account cards and leads on to the risk
 * profile step. One query drives the screen: loading, error and empty results return their own
 * views early, and a non-empty list is drawn between introductory bullets and a link to a web
 * page. The hooks stand above those early returns, since React needs them called in the same order
 * on every render.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../../tracking';
import { getEngagementError, mapEngagement } from '../../api/engagement';
import { useGetEngagementQuery } from '../../api/pensionCustomersApi';
import { AccountCard } from '../components/AccountCard';
import { BulletListItem, LinkTextButton } from '../components/AccountsStepParts';
import { ErrorView, LeaveFlowView, LoadingView } from '../components/AccountsStepStates';
import { PensionTransferFlowStyles as S } from '../styles';
import { Cards } from './PensionAccountsScreen.styled';

const TRACKING_LABEL = 'epk transfer - pension accounts';
/**
 * Translation keys; they are looked up during render and also serve as React keys, so they must
 * differ from one another.
 */
const BULLETS = [
  'PENSION_TRANSFER_ACCOUNTS_BULLET_WHICH',
  'PENSION_TRANSFER_ACCOUNTS_BULLET_MISSING',
] as const;
// The maker's page on which pensions are moved and which ones can be.
export const MOVING_PENSIONS_PAGE = `${EnvConfig.webUrl('no')}/pensjon/flytte-pensjon`;

export const PensionAccountsScreen = memo(() => {
  const { push } = useAppNavigator();
  const { data, error, isLoading } = useGetEngagementQuery();
  const title = t('PENSION_TRANSFER_ACCOUNTS_TITLE');
  const goOn = useCallback(() => push({ screen: 'PensionTransferRiskProfile' }), [push]);
  const openInfo = useCallback(
    () => push({ screen: 'VantrelWebPage', params: { url: MOVING_PENSIONS_PAGE } }),
    [push],
  );

  // True for the first load without data, so a later refetch leaves the list on screen.
  if (isLoading) return <LoadingView title={title} />;
  // Whatever getEngagementError does not report falls through to the next step, where error still
  // discards data: after a failed refetch the query hook can keep the previous answer.
  if (getEngagementError(error)) return <ErrorView title={title} />;
  // No engagement at all (404) is a customer without pensions to move.
  const transfers = (error ? undefined : mapEngagement(data)) ?? [];

  // Reached by a customer without an engagement and by one whose engagement maps to nothing.
  if (transfers.length === 0) {
    return (
      <LeaveFlowView
        title={title}
        Icon={<Pictogram.Book64 />}
        heading={t('PENSION_TRANSFER_ACCOUNTS_EMPTY_TITLE')}
        text={t('PENSION_TRANSFER_ACCOUNTS_EMPTY_TEXT')}
        testID="PensionTransferAccountsEmpty"
      />
    );
  }

  // The index in the card key keeps two transfers with the same insurance number apart. The
  // continue button sits outside the ScrollView, so it does not scroll away when the list is long.
  return (
    <Screen testID="PensionTransferAccountsScreen" withSpacer>
      <ScrollView>
        <Header.Page title={title} />
        <S.ViewContainer>
          {BULLETS.map((bullet) => (
            <React.Fragment key={bullet}>
              <BulletListItem text={t(bullet)} />
              <Spacer.Y2 />
            </React.Fragment>
          ))}
          <Spacer.Y4 />
          <Cards testID="PensionTransferAccountCards">
            {transfers.map((transfer, index) => (
              <AccountCard
                key={`${transfer.external_insurance_number}-${index}`}
                transfer={transfer}
                trackingLabel={TRACKING_LABEL}
              />
            ))}
          </Cards>
          <Spacer.Y6 />
          <LinkTextButton
            text={t('PENSION_TRANSFER_ACCOUNTS_LINK_TEXT')}
            onPress={openInfo}
            trackingLabel={TRACKING_LABEL}
          />
          <Spacer.Y6 />
        </S.ViewContainer>
      </ScrollView>
      <S.ViewContainer>
        <Button.Primary
          text={t('PENSION_TRANSFER_CONTINUE_BUTTON')}
          onPress={goOn}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('continue')}
        />
      </S.ViewContainer>
    </Screen>
  );
});
PensionAccountsScreen.displayName = 'PensionAccountsScreen';
