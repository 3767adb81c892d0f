import React, { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { Screen } from '../../../designSystem/molecules/Screen';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { APP_VISIT_SCREEN } from '../../../experiments/flags';
import { useScreenVisitConversion } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { EnvConfig } from '../../../config/EnvConfig';
import { openPageIfAny } from '../../../utils/device';
import { useGetAccountsQuery } from '../../accounts';
import { useGetCustomerContactInfoQuery } from '../../mainSearch';
import { CLOSE_TO_MONTHLY_SAVINGS_OPTIONS } from '../../moneyTransfers';
import { EmptyState, LoadingState, PlansLoadFailed } from '../components/ScreenStates';
import { useActiveSavingPlans } from '../hooks/useActiveSavingPlans';
import { ActivePlansSection } from './ActivePlansSection';
import { BottomSheetBlockMinor } from './BottomSheetBlockMinor';
import { COMMISSION_URL } from './optionsConstants';
import { BottomSheetSavingsGuide, selectors } from './savingsGuide';
import { useAccountAgreements } from './useAccountAgreements';
import { useAutoFundEntry } from '../../monthlySavingsVantrelOne';
import { NewContainer } from './MonthlySavingsOptionsScreen.styled';

type ShortcutProps = {
  testID: string;
  text: string;
  subText: string;
  BadgeIcon: React.ComponentProps<typeof ListItem.Chevron>['BadgeIcon'];
  onPress?: () => void;
};

// One option of the screen; without a press it is shown but cannot be chosen.
export const OptionsShortcutRow = ({
  testID,
  text,
  subText,
  BadgeIcon,
  onPress,
}: ShortcutProps) => (
  <View testID={testID} accessibilityState={{ disabled: !onPress }}>
    {onPress ? (
      <ListItem.Chevron BadgeIcon={BadgeIcon} text={text} subText={subText} onPress={onPress} />
    ) : (
      <ListItem.None BadgeIcon={BadgeIcon} text={text} subText={subText} />
    )}
  </View>
);

const countryCodeOf = (country: string) => country.toUpperCase() as keyof typeof COMMISSION_URL;

// The hub of monthly savings: new plans, the guide, deposits and the user's plans.
export const MonthlySavingsOptionsScreen = memo(() => {
  const { navigate, openModal } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const guidanceFlowUrl = useAppSelector(selectors.getGuidanceFlowUrl);
  const { activeSavingsPlans, isLoading, isError, refetchPlan } = useActiveSavingPlans();
  const { data: accounts } = useGetAccountsQuery();
  const agreements = useAccountAgreements(accounts);
  const contactInfo = useGetCustomerContactInfoQuery();
  const isMinor = contactInfo.data?.is_minor === true;
  const [minorSheet, setMinorSheet] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  useScreenVisitConversion(APP_VISIT_SCREEN.monthlySavingsOptions);
  const closeGuide = useCallback(() => setGuideOpen(false), []);
  const closeMinor = useCallback(() => setMinorSheet(false), []);

  const startFundPlan = () => {
    if (isMinor) setMinorSheet(true);
    else navigate({ screen: 'MonthlySavingsFundAccount' });
  };
  // A market without the one-fund product shows the option as one that cannot be chosen.
  const hasOneFund = Object.keys(useAutoFundEntry()).length > 0;
  const startOneFundPlan = () => {
    if (isMinor) setMinorSheet(true);
    else navigate({ screen: 'MonthlySavingsVantrelOneDisclaimer' });
  };
  const startETFPlan = () => {
    if (isMinor) setMinorSheet(true);
    else openModal({ screen: 'MonthlySavingsETFIntroduction' });
  };
  const startFundGuidance = () => {
    if (isMinor) setMinorSheet(true);
    else navigate({ screen: 'FundGuidanceStart' });
  };
  const commissionPath = COMMISSION_URL[countryCodeOf(country)] ?? '';

  // A list read before stays when reading it again fails, with the failure above it: the rows,
  // and what a boost on one of them has to say, are not replaced.
  let plans;
  if (isLoading) plans = <LoadingState />;
  else if (activeSavingsPlans.length > 0)
    plans = (
      <>
        {isError ? (
          <View testID="MonthlySavingsPlansReadFailed">
            <FeedbackBanner.Button
              error
              text={t('MONTHLY_SAVINGS_EDIT_PLAN_LOAD_FAILED_BODY')}
              ctaText={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
              onPress={refetchPlan}
            />
            <Spacer.Y4 />
          </View>
        ) : null}
        <ActivePlansSection
          plans={activeSavingsPlans}
          isUserMinor={isMinor}
          onOpenPlan={(plan) => navigate({ screen: 'SavingsPlan', params: { planId: plan.id } })}
        />
      </>
    );
  else if (isError) plans = <PlansLoadFailed onTryAgain={refetchPlan} inline />;
  else
    plans = (
      <EmptyState
        inline
        title={t('MONTHLY_SAVINGS_OPTIONS_EMPTY_TITLE')}
        body={t('MONTHLY_SAVINGS_OPTIONS_EMPTY_BODY')}
      />
    );

  return (
    <Screen testID="MonthlySavingsOptionsScreen">
      <ScrollView>
        <NewContainer>
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_OPTIONS_SCREEN_TITLE')} />
          {agreements.isBlocked && !agreements.isChecking ? (
            <View testID="MonthlySavingsTransfersBlocked">
              <Spacer.Y3 />
              {agreements.isFailed ? (
                <FeedbackBanner.Button
                  error
                  text={t('MONTHLY_SAVINGS_OPTIONS_AGREEMENTS_FAILED')}
                  ctaText={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
                  onPress={agreements.retry}
                />
              ) : (
                <FeedbackBanner.Default
                  error
                  text={t('MONTHLY_SAVINGS_OPTIONS_TRANSFERS_BLOCKED')}
                />
              )}
              <Spacer.Y4 />
            </View>
          ) : null}
          <SectionHeader.Small text={t('MONTHLY_SAVINGS_OPTIONS_START_TITLE')} />
          <Spacer.Y3 />
          <Card>
            <OptionsShortcutRow
              testID="MonthlySavingsNewPlan"
              BadgeIcon={Icon.Add16}
              text={t('MONTHLY_SAVINGS_OPTIONS_NEW_PLAN')}
              subText={t('MONTHLY_SAVINGS_OPTIONS_NEW_PLAN_DESCRIPTION')}
              onPress={agreements.isBlocked ? undefined : startFundPlan}
            />
            <DividerHorizontal />
            <OptionsShortcutRow
              testID="MonthlySavingsVantrelOne"
              BadgeIcon={Icon.Add16}
              text={t('MONTHLY_SAVINGS_OPTIONS_VANTREL_ONE')}
              subText={t(
                hasOneFund
                  ? 'MONTHLY_SAVINGS_OPTIONS_VANTREL_ONE_DESCRIPTION'
                  : 'MONTHLY_SAVINGS_OPTIONS_VANTREL_ONE_UNAVAILABLE',
              )}
              onPress={agreements.isBlocked || !hasOneFund ? undefined : startOneFundPlan}
            />
            <DividerHorizontal />
            <OptionsShortcutRow
              testID="MonthlySavingsETF"
              BadgeIcon={Icon.Add16}
              text={t('MONTHLY_SAVINGS_OPTIONS_ETF')}
              subText={t('MONTHLY_SAVINGS_OPTIONS_ETF_DESCRIPTION')}
              onPress={agreements.isBlocked ? undefined : startETFPlan}
            />
            <DividerHorizontal />
            <OptionsShortcutRow
              testID="MonthlySavingsGuide"
              BadgeIcon={Icon.Information16}
              text={t('MONTHLY_SAVINGS_OPTIONS_GUIDE')}
              subText={t('MONTHLY_SAVINGS_OPTIONS_GUIDE_DESCRIPTION')}
              onPress={() => setGuideOpen(true)}
            />
            <DividerHorizontal />
            <OptionsShortcutRow
              testID="MonthlySavingsFundGuidance"
              BadgeIcon={Icon.Information16}
              text={t('MONTHLY_SAVINGS_OPTIONS_FUND_GUIDANCE')}
              subText={t('MONTHLY_SAVINGS_OPTIONS_FUND_GUIDANCE_DESCRIPTION')}
              onPress={agreements.isBlocked ? undefined : startFundGuidance}
            />
            <DividerHorizontal />
            <OptionsShortcutRow
              testID="MonthlySavingsDeposit"
              BadgeIcon={Icon.Deposit16}
              text={t('MONTHLY_SAVINGS_OPTIONS_DEPOSIT')}
              subText={t('MONTHLY_SAVINGS_OPTIONS_DEPOSIT_DESCRIPTION')}
              onPress={() =>
                navigate({
                  screen: 'DepositMethod',
                  params: { closeDepositCallback: CLOSE_TO_MONTHLY_SAVINGS_OPTIONS },
                })
              }
            />
            {commissionPath ? (
              <>
                <DividerHorizontal />
                <OptionsShortcutRow
                  testID="MonthlySavingsCommission"
                  BadgeIcon={Icon.Percent16}
                  text={t('MONTHLY_SAVINGS_OPTIONS_COMMISSION')}
                  subText={t('MONTHLY_SAVINGS_OPTIONS_COMMISSION_DESCRIPTION')}
                  onPress={() => openPageIfAny(`${EnvConfig.webUrl('')}${commissionPath}`)}
                />
              </>
            ) : null}
          </Card>
          <Spacer.Y4 />
          {plans}
          <Spacer.Y4 />
        </NewContainer>
      </ScrollView>
      <BottomSheetBlockMinor visible={minorSheet} onRequestClose={closeMinor} />
      <BottomSheetSavingsGuide
        visible={guideOpen}
        onRequestClose={closeGuide}
        guidanceFlowUrl={guidanceFlowUrl}
      />
    </Screen>
  );
});
MonthlySavingsOptionsScreen.displayName = 'MonthlySavingsOptionsScreen';
