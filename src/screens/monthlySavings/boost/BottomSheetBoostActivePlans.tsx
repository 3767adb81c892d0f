/*
 * Asks the user, once a boost has gone through, to put money on the account the plan buys from.
 * BottomSheetBoostActivePlans takes the plan record apart into plain values and hands them to
 * BoostMakeDeposit, which formats the sum and the date and offers a deposit now or later. Both
 * buttons call the same onRequestClose. The parent owns the visible flag, so the sheet goes away
 * when the parent changes it.
 */
import React, { useEffect } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAnalyticsTracking } from '../../../tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { CLOSE_TO_MONTHLY_SAVINGS_OPTIONS } from '../../moneyTransfers';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import {
  ButtonGroupContainer,
  FeedBackContainer,
  StyledContainer,
  TextButtonContainer,
  TextSecondary,
} from './boost.styled';
import { useBoostAmountText } from './BoostActiveSavingsPlan';

/**
 * newAmount is the whole monthly amount and not the sum added: a plan of 500 boosted by 200 is
 * shown as 700. An empty accountBadgeSymbol or nextDealDate leaves out the badge or the date line.
 */
export type BoostMakeDepositProps = {
  currency: string;
  newAmount: number;
  accountNumber: number;
  accountName: string;
  accountBadgeSymbol: string;
  nextDealDate: string;
  onRequestClose: () => void;
};

// After a boost: the raised amount is bought from the account, so money should be there.
export const BoostMakeDeposit = ({
  currency,
  newAmount,
  accountNumber,
  accountName,
  accountBadgeSymbol,
  nextDealDate,
  onRequestClose,
}: BoostMakeDepositProps) => {
  const { navigate } = useAppNavigator();
  const amountText = useBoostAmountText(currency);
  // A hook has to run on every render, so an empty date is passed on as null here and the line
  // that would show it is left out further down.
  const date = useFormattedDate({ date: nextDealDate || null, format: 'absolute' });
  return (
    <StyledContainer testID="BoostMakeDeposit">
      <FeedBackContainer>
        <Pictogram.Account64 />
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold">
          {t('MONTHLY_SAVINGS_BOOST_DEPOSIT_TITLE')}
        </Typography.Primary>
        <Spacer.Y2 />
        {accountBadgeSymbol ? <TextBadge text={accountBadgeSymbol} size="large" /> : null}
        <Spacer.Y2 />
        <TextSecondary>
          {t('MONTHLY_SAVINGS_BOOST_DEPOSIT_TEXT', {
            amount: amountText(newAmount),
            accountName,
            accountNumber: String(accountNumber),
          })}
        </TextSecondary>
        {nextDealDate ? (
          <>
            <Spacer.Y2 />
            <TextSecondary>{t('MONTHLY_SAVINGS_BOOST_DEPOSIT_NEXT_DATE', { date })}</TextSecondary>
          </>
        ) : null}
      </FeedBackContainer>
      <Spacer.Y6 />
      <ButtonGroupContainer>
        <Button.Primary
          text={t('MONTHLY_SAVINGS_BOOST_DEPOSIT_BUTTON')}
          onPress={() => {
            // Closing is requested before navigating, so the parent's flag is not left on behind
            // the deposit screen.
            onRequestClose();
            navigate({
              screen: 'DepositMethod',
              params: { closeDepositCallback: CLOSE_TO_MONTHLY_SAVINGS_OPTIONS },
            });
          }}
        />
      </ButtonGroupContainer>
      <TextButtonContainer>
        <TextButton.Primary
          text={t('MONTHLY_SAVINGS_BOOST_DEPOSIT_LATER')}
          onPress={onRequestClose}
        />
      </TextButtonContainer>
    </StyledContainer>
  );
};

export const BottomSheetBoostActivePlans = ({
  onRequestClose,
  visible,
  savingsPlan,
}: {
  onRequestClose: () => void;
  visible: boolean;
  savingsPlan: ActiveSavingsPlanRecord;
}) => {
  const track = useAnalyticsTracking({
    label: 'boost savings',
    description: 'bottom sheet: adjust deposit',
    event: TrackingEvent.IMPRESSION,
  });
  // The component is rendered while closed too, so mounting with visible false tracks nothing and
  // a change from false to true counts one impression. A new track function while the sheet is
  // open would run the effect again.
  useEffect(() => {
    if (visible) track();
  }, [visible, track]);
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      testID="BottomSheetBoostActivePlans"
    >
      <BoostMakeDeposit
        currency={savingsPlan.amount.currency}
        newAmount={savingsPlan.amount.value}
        accountNumber={savingsPlan.accno}
        accountName={savingsPlan.accountName}
        accountBadgeSymbol={savingsPlan.symbol || ''}
        nextDealDate={savingsPlan.nextDealDate}
        onRequestClose={onRequestClose}
      />
    </AppBottomSheet>
  );
};
