/*
 * Lets the customer choose between the age-adjusted plan and a model portfolio, and keeps the
 * transfer flow in step with what is on screen. The flow's stored profile decides the opening tab
 * and pick; from then on local state leads, and an effect copies the resulting profile back into
 * the flow. The tabs get the selection, the recommendation and the setter through a context. Going
 * on stores the profile once more before opening the summary, while leaving passes through a
 * bottom sheet.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { TabView } from '../../../../designSystem/molecules/navigation/TabView/TabView';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../../tracking';
import { useGetInvestmentAdviceQuery } from '../api/investmentAdviceApi';
import { AgeAdjustedTab } from '../explorePlans/AgeAdjustedTab';
import { DoItYourselfTab } from '../explorePlans/doItYourself/DoItYourselfTab';
import { ExplorePlansContext } from '../explorePlans/explorePlansContext';
import { LeavePageBottomSheet } from '../explorePlans/LeavePageBottomSheet';
import { isRiskClass, type RiskClass } from '../riskClass';
import { useTransferFlow, useTransferFlowActions } from '../state/transferFlow';
import { PensionTransferFlowStyles as S } from '../styles';

const TRACKING_LABEL = 'epk transfer - explore plans';
/**
 * These are positions in TABS, so reordering that list means changing them too.
 */
const AGE_ADJUSTED_TAB = 0;
const DO_IT_YOURSELF_TAB = 1;

const TABS = [
  {
    key: 'age adjusted',
    title: 'PENSION_TRANSFER_EXPLORE_AGE_ADJUSTED_TAB',
    component: AgeAdjustedTab,
  },
  {
    key: 'do it yourself',
    title: 'PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB',
    component: DoItYourselfTab,
  },
] as const;

// The advised class: the flow's, or read from the advice when the flow has not heard it yet.
const useRecommendedRiskClass = (): RiskClass | undefined => {
  const { adviceId, recommendedRiskClass } = useTransferFlow();
  const { setRecommendedRiskClass } = useTransferFlowActions();
  // Queries only when the flow has an advice id but no class; skipToken holds the request back
  // otherwise.
  const advice = useGetInvestmentAdviceQuery(
    adviceId && !recommendedRiskClass ? adviceId : skipToken,
  );
  const advised = advice.data?.riskClass;
  useEffect(() => {
    // Written into the open flow only: an answer after the modal closed changes nothing.
    if (!recommendedRiskClass && isRiskClass(advised)) setRecommendedRiskClass(advised);
  }, [advised, recommendedRiskClass, setRecommendedRiskClass]);
  // Returns the flow's value, not the fetched one, so a fetched class shows up once the flow has
  // stored it.
  return recommendedRiskClass;
};

// Step 5: the age-adjusted plan beside a model portfolio of the customer's own pick. The shown
// tab is the customer's choice, kept in the flow for the summary and the signing.
export const ExplorePlansScreen = memo(() => {
  const { push } = useAppNavigator();
  const { investmentProfile } = useTransferFlow();
  const { chooseInvestmentProfile } = useTransferFlowActions();
  const recommendedRiskClass = useRecommendedRiskClass();
  // HIGH in the flow reopens the portfolio tab with HIGH picked; AGE_ADJUSTED or nothing opens the
  // first tab. useState takes this value on mount alone.
  const [tab, setTab] = useState(
    isRiskClass(investmentProfile) ? DO_IT_YOURSELF_TAB : AGE_ADJUSTED_TAB,
  );
  const [picked, setPicked] = useState<RiskClass | undefined>(
    isRiskClass(investmentProfile) ? investmentProfile : undefined,
  );
  // Own pick first, then the advice, then MEDIUM. While picked is undefined, advice that arrives
  // late still moves the selection, say from MEDIUM to LOW.
  const selectedRiskClass = picked ?? recommendedRiskClass ?? 'MEDIUM';
  const [leaving, setLeaving] = useState(false);

  // The pick stays in state while the first tab shows, so going back to the portfolios restores
  // it.
  const profile = tab === DO_IT_YOURSELF_TAB ? selectedRiskClass : 'AGE_ADJUSTED';
  useEffect(() => {
    // The comparison stops the effect from writing again once the flow holds the profile.
    if (profile !== investmentProfile) chooseInvestmentProfile(profile);
  }, [chooseInvestmentProfile, investmentProfile, profile]);

  // setPicked keeps its identity between renders, so it needs no place in the dependencies;
  // consumers get a new object when either class changes.
  const choice = useMemo(
    () => ({ selectedRiskClass, recommendedRiskClass, selectRiskClass: setPicked }),
    [recommendedRiskClass, selectedRiskClass],
  );
  const tabs = useMemo(() => TABS.map((entry) => ({ ...entry, title: t(entry.title) })), []);
  const goOn = useCallback(() => {
    // Written before the push, so the summary opens with the shown profile in the flow.
    chooseInvestmentProfile(profile);
    push({ screen: 'PensionTransferSummary' });
  }, [chooseInvestmentProfile, profile, push]);
  const openLeave = useCallback(() => setLeaving(true), []);
  const closeLeave = useCallback(() => setLeaving(false), []);
  const continueText = t('PENSION_TRANSFER_CONTINUE_BUTTON');
  const leaveText = t('PENSION_TRANSFER_EXPLORE_LEAVE_BUTTON');

  return (
    <Screen testID="PensionTransferExplorePlansScreen" withSpacer>
      <ExplorePlansContext.Provider value={choice}>
        <Header.Page title={t('PENSION_TRANSFER_EXPLORE_TITLE')} />
        <TabView
          tabs={tabs}
          selectedTabIndex={tab}
          onTabChange={setTab}
          trackingLabel={TRACKING_LABEL}
          testID="pension-transfer-explore-tabs"
        />
        <S.ViewContainer>
          <Spacer.Y4 />
          <View testID="pension-transfer-explore-continue-button">
            <Button.Primary
              text={continueText}
              onPress={goOn}
              trackingLabel={TRACKING_LABEL}
              trackingDescription={trackingDescription.click(continueText)}
            />
          </View>
          <S.TextButtonContainer testID="pension-transfer-explore-leave-button">
            <TextButton.Secondary
              text={leaveText}
              onPress={openLeave}
              trackingLabel={TRACKING_LABEL}
              trackingDescription={trackingDescription.click(leaveText)}
            />
          </S.TextButtonContainer>
        </S.ViewContainer>
        <LeavePageBottomSheet visible={leaving} onRequestClose={closeLeave} />
      </ExplorePlansContext.Provider>
    </Screen>
  );
});
// memo wraps an unnamed arrow function, so the name for developer tools is set by hand.
ExplorePlansScreen.displayName = 'ExplorePlansScreen';
