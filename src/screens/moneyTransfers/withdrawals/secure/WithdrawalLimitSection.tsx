import React, { useCallback, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  useCancelWithdrawalLimitMutation,
  useGetWithdrawalLimitQuery,
  useUpdateWithdrawalLimitMutation,
} from '../api/withdrawalSettingsApi';
import { formatDate } from './formatDate';
import { ReadPending, SettingsSection, WriteStatusLine } from './SettingsSectionParts';
import { useSettingsWrite } from './useSettingsWrite';
import {
  LIMIT_CURRENCY,
  WithdrawalLimitBottomSheet,
  WithdrawalLimitBottomSheetStep,
} from './WithdrawalLimitBottomSheet';
import { dropFailure } from '../../../../utils/droppedFailure';

export { WithdrawalLimitBottomSheetStep };

const Amount = ({ value, currency }: { value: number; currency: string }) => (
  <>{useCurrency({ amount: value, currency, maxDecimals: 0 })}</>
);

// The daily limit: in force, on its way, or none; changed and removed in the sheet. Each write
// is awaited and then the limit is read again at the version it answered.
export const WithdrawalLimitSection = () => {
  const { colors } = useAppTheme();
  const write = useSettingsWrite();
  const limit = useGetWithdrawalLimitQuery(write.version, { refetchOnMountOrArgChange: true });
  const [update] = useUpdateWithdrawalLimitMutation();
  const [cancel] = useCancelWithdrawalLimitMutation();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<WithdrawalLimitBottomSheetStep | undefined>(undefined);
  const [newDailyLimit, setLimit] = useState<number | undefined>(undefined);
  const record = limit.data;
  const currency = record?.active?.currency ?? LIMIT_CURRENCY;

  const open = () => {
    setStep(WithdrawalLimitBottomSheetStep.MORE_OPTION);
    setVisible(true);
  };
  const close = useCallback(() => setVisible(false), []);
  const { run } = write;
  const submit = useCallback(() => {
    if (newDailyLimit === undefined) return;
    run(() => update({ dailyLimit: { value: newDailyLimit, currency } }))
      .then((saved) => {
        if (saved) setLimit(undefined);
        setVisible(false);
      })
      .catch(dropFailure('refresh'));
  }, [currency, newDailyLimit, run, update]);
  const remove = useCallback(() => run(() => cancel()), [cancel, run]);

  let body;
  if (!record) {
    body = (
      <ReadPending
        failed={limit.isError}
        testID="WithdrawalLimitReadFailed"
        onTryAgain={() => {
          limit.refetch();
        }}
      />
    );
  } else {
    const { pending } = record;
    body = (
      <>
        <Text variant="h3" fontWeight="bold" testID="WithdrawalLimitActive">
          {record.active ? (
            <Amount value={record.active.value} currency={record.active.currency} />
          ) : (
            t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.NO_LIMIT')
          )}
        </Text>
        {pending ? (
          <Text variant="tertiary" color={colors.neutral.text.weak} testID="WithdrawalLimitPending">
            {pending.dailyLimit ? (
              <>
                {t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.PENDING', {
                  date: formatDate(pending.effectiveFrom),
                })}{' '}
                <Amount value={pending.dailyLimit.value} currency={pending.dailyLimit.currency} />
              </>
            ) : (
              t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.PENDING_REMOVAL', {
                date: formatDate(pending.effectiveFrom),
              })
            )}
          </Text>
        ) : null}
        <WriteStatusLine status={write.status} testID="WithdrawalLimitWriteStatus" />
        <Spacer.Y3 />
        <Button.Secondary
          text={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.EDIT_BUTTON_TEXT')}
          onPress={open}
          disabled={write.isPending}
        />
      </>
    );
  }
  return (
    <SettingsSection
      title={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.TITLE')}
      description={t('SECURE_WITHDRAWALS.WITHDRAWALS_LIMIT.DESCRIPTION')}
      testID="WithdrawalLimitSection"
    >
      {body}
      <WithdrawalLimitBottomSheet
        visible={visible}
        step={step}
        setStep={setStep}
        onClose={close}
        currentLimit={record}
        newDailyLimit={newDailyLimit}
        setLimit={setLimit}
        onSubmit={submit}
        cancelWithdrawalLimit={remove}
        isSubmitting={write.isPending}
      />
    </SettingsSection>
  );
};
