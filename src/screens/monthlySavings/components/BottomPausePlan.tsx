import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import type { PauseOption } from '../hooks/useNextInvestmentList';
import { SheetBody } from './sheetParts.styled';

export type BottomPausePlanProps = {
  handlePausePlan: () => void;
  nextSixMonths: readonly PauseOption[];
  onChange: (position: number) => void;
  onRequestClose: () => void;
  visible: boolean;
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
  const [showNotSet, setShowNotSet] = useState(false);
  const confirm = () => {
    if (dateIntervals > 0) {
      setShowNotSet(false);
      handlePausePlan();
    } else setShowNotSet(true);
  };
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_BOTTOM_SHEET_TITLE')}
      testID="BottomPausePlan"
    >
      {nextSixMonths.map((option, index) => (
        <ListItem.Radio
          key={option.text}
          text={option.text}
          subText={option.subText}
          selected={option.selected}
          onPress={() => {
            setShowNotSet(false);
            onChange(index + 1);
          }}
        />
      ))}
      <SheetBody>
        {showNotSet && dateIntervals === 0 ? (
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
    </AppBottomSheet>
  );
};
