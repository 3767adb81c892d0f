import React, { type Ref } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { ToastMessage } from '../../../designSystem/molecules/toast';
import type { ToastHandle } from '../../../designSystem/molecules/toast/ToastMessageBase';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export const BOOST_TOAST_DURATION = 3000;

// The outcome of a boost; the caller shows it through the ref.
export const BoostToastMessageText = ({
  isSuccess,
  isError,
  savingsPlanAmountValue,
  toastMessageRef,
}: {
  isSuccess: boolean;
  isError: boolean;
  savingsPlanAmountValue: string;
  toastMessageRef: Ref<ToastHandle>;
}) => {
  const { colors } = useAppTheme();
  if (isSuccess)
    return (
      <ToastMessage
        ref={toastMessageRef}
        testID="BoostToastSuccess"
        text={t('MONTHLY_SAVINGS_OPTIONS_BOOST_PLAN_TOAST_MESSAGE_SUCCESS', {
          savingsPlanAmountValue,
        })}
        Icon={<Icon.CircleCheckFill16 color={colors.positive.icon.default} />}
        duration={BOOST_TOAST_DURATION}
      />
    );
  if (isError)
    return (
      <ToastMessage
        ref={toastMessageRef}
        testID="BoostToastError"
        text={t('MONTHLY_SAVINGS_OPTIONS_BOOST_PLAN_TOAST_MESSAGE_ERROR')}
        Icon={<Icon.ErrorFill16 color={colors.negative.icon.default} />}
        duration={BOOST_TOAST_DURATION}
      />
    );
  return null;
};
