/*
 * Lets the customer pick how long to pause a plan and confirm it in a bottom sheet. The choice
 * lives with the caller: a pressed row reports its position, and the selection comes back through
 * the options and dateIntervals. Only the warning about a missing choice is kept here, and
 * confirming decides between showing it and starting the pause.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import type { PauseOption } from '../hooks/useNextInvestmentList';
import { SheetBody } from './sheetParts.styled';
import { Background } from './BottomPausePlan.styled';

export type BottomPausePlanProps = {
  handlePausePlan: () => void;
  /**
   * Each option's text serves as its list key, so the texts must differ from one another.
   */
  nextSixMonths: readonly PauseOption[];
  /**
   * Positions count from 1: the first row reports 1 and the third 3, not their array indexes.
   */
  onChange: (position: number) => void;
  onRequestClose: () => void;
  visible: boolean;
  /**
   * Confirming treats 0 as nothing chosen.
   */
  dateIntervals: number;
  isLoading?: boolean;
};

export const BottomPausePlan = ({
  handlePausePlan,
  nextSixMonths,
  onChange,
  onRequestClose,
  visible,
  dateIntervals,
  isLoading,
}: BottomPausePlanProps) => {
  // Set and cleared by a confirm press only; a hidden sheet opens again without it.
  const [showNotSet, setShowNotSet] = useState(false);
  // The check on showNotSet keeps this to one extra render; without it a hidden sheet would set
  // state on every pass and loop.
  if (!visible && showNotSet) setShowNotSet(false);
  // With dateIntervals at 0 the banner appears and no pause is requested; with 2 the banner is
  // cleared and handlePausePlan runs.
  const confirm = () => {
    setShowNotSet(dateIntervals === 0);
    if (dateIntervals > 0) handlePausePlan();
  };
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_BOTTOM_SHEET_TITLE')}
      testID="bottomSheetPausePlan"
    >
      <Background>
        <Spacer.Y2 />
        {nextSixMonths.map((option, index) => (
          <View key={option.text}>
            <ListItem.Radio
              text={option.text}
              subText={option.subText}
              selected={option.selected}
              onPress={() => onChange(index + 1)}
            />
            <DividerHorizontal margin="screenMargin" />
          </View>
        ))}
        <SheetBody>
          {showNotSet ? (
            <>
              <Spacer.Y3 />
              <FeedbackBanner.Default
                error
                text={t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_DATE_NOT_SET')}
              />
            </>
          ) : null}
          <Spacer.Y4 />
          <Button.Primary
            text={t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_CONFIRM')}
            onPress={confirm}
            loading={isLoading}
            disabled={isLoading}
          />
        </SheetBody>
      </Background>
    </AppBottomSheet>
  );
};
