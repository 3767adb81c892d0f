/*
 * Shows the withdrawal delay and lets the customer change it. The section reads the record and
 * opens a sheet in which a length is chosen; saving goes back up through onSave to the section,
 * which sends the mutation through useSettingsWrite. That hook's state ties the parts together:
 * its version triggers a new read, its status feeds the status line, and its pending flag locks
 * both the edit button and the sheet.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { PickerListItem } from '../../../../designSystem/molecules/lists/PickerListItem';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  useGetBankingDaysOffsetQuery,
  useGetWithdrawalDelayQuery,
  useUpdateWithdrawalDelayMutation,
  type WithdrawalDelayRecord,
} from '../api/withdrawalSettingsApi';
import { formatDate } from './formatDate';
import { ReadPending, SettingsSection, WriteStatusLine } from './SettingsSectionParts';
import { useSettingsWrite } from './useSettingsWrite';
import { dropFailure } from '../../../../utils/droppedFailure';

// The delays offered, in banking days; 0 turns the delay off.
export const DELAY_LENGTHS = [0, 1, 2, 3] as const;

/**
 * Zero needs its own text because it means no delay; 2 gives the days text with a count of 2, from
 * which the translation can pick its plural form.
 */
const delayText = (days: number) =>
  days === 0
    ? t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.OFF')
    : t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.DAYS', { count: days });

// The delay in force, the change on its way with the day it comes into force, and the choice of
// a new length, saved only when it differs from what is set or on its way.
export const WithdrawalDelaySheet = ({
  visible,
  record,
  bankingDays,
  isSubmitting,
  onSave,
  onClose,
}: {
  visible: boolean;
  record: WithdrawalDelayRecord;
  /**
   * Undefined while the offset is unread or could not be read; the sheet then leaves out that one
   * line and stays usable.
   */
  bankingDays: number | undefined;
  isSubmitting: boolean;
  onSave: (days: number) => void;
  onClose: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  // A change on its way outranks the delay in force. With activeDays 1 and a pending change to 3,
  // current is 3: choosing 3 keeps the save button disabled, while choosing 1 can be saved and so
  // goes back on the pending change.
  const current = record.pending?.days ?? record.activeDays;
  // The initial value is read on mount only. A record that changes while the sheet is open moves
  // current but not the choice, so the sheet must be mounted afresh to start from the new value.
  const [chosen, setChosen] = useState<number>(current);
  // While a save is running the sheet cannot be dismissed and the options are disabled, so the
  // choice on screen stays the one that was sent.
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      dismissible={!isSubmitting}
      title={t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.SHEET_TITLE')}
      testID="WithdrawalDelaySheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.IN_FORCE', {
            delay: delayText(record.activeDays),
          })}
        </Text>
        {record.pending ? (
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.PENDING', {
              delay: delayText(record.pending.days),
              date: formatDate(record.pending.effectiveFrom),
            })}
          </Text>
        ) : null}
        {typeof bankingDays === 'number' ? (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.OFFSET', { count: bankingDays })}
          </Text>
        ) : null}
      </View>
      <Spacer.Y3 />
      <View accessibilityRole="radiogroup">
        {DELAY_LENGTHS.map((days) => (
          <PickerListItem
            key={days}
            id={days}
            title={delayText(days)}
            isSelected={chosen === days}
            disabled={isSubmitting}
            onPress={() => setChosen(days)}
          />
        ))}
      </View>
      <Spacer.Y3 />
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Button.Primary
          text={t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.SAVE_BUTTON_TEXT')}
          onPress={() => onSave(chosen)}
          disabled={chosen === current}
          loading={isSubmitting}
          trackingLabel="Save withdrawal delay"
        />
      </View>
      <Spacer.Y6 />
    </AppBottomSheet>
  );
};

export const WithdrawalDelaySection = () => {
  const { colors } = useAppTheme();
  const write = useSettingsWrite();
  // The version serves as the query argument, so a new version means a new read. The refetch
  // option asks the back end on mount as well, even if an answer for that argument is cached.
  const delay = useGetWithdrawalDelayQuery(write.version, { refetchOnMountOrArgChange: true });
  const offset = useGetBankingDaysOffsetQuery();
  const [update] = useUpdateWithdrawalDelayMutation();
  // Also controls mounting: the sheet exists only while this is true, so each opening starts from
  // the current delay and a choice that was not saved is forgotten.
  const [visible, setVisible] = useState(false);
  const { run } = write;
  const save = useCallback(
    (days: number) => {
      // The sheet closes only when the write resolves. A rejection skips that step, leaving the
      // sheet open with the choice intact, and ends in dropFailure so that it does not surface as
      // an unhandled rejection.
      run(() => update({ days }))
        .then(() => setVisible(false))
        .catch(dropFailure('toldInside'));
    },
    [run, update],
  );
  // Holds the last answer even while a new version is being read, so the section does not flash
  // back to its loading state after a save.
  const record = delay.data;
  let body;
  // Only the lack of a record leads here. If a later read fails, the record already held stays on
  // view.
  if (!record) {
    body = (
      <ReadPending
        failed={delay.isError}
        testID="WithdrawalDelayReadFailed"
        onTryAgain={() => {
          delay.refetch();
        }}
      />
    );
  } else {
    // The delay in force stays the headline even when a change is pending; the pending one is
    // shown below it with its date.
    body = (
      <>
        <Text variant="h3" fontWeight="bold" testID="WithdrawalDelayActive">
          {delayText(record.activeDays)}
        </Text>
        {record.pending ? (
          <Text variant="tertiary" color={colors.neutral.text.weak} testID="WithdrawalDelayPending">
            {t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.PENDING', {
              delay: delayText(record.pending.days),
              date: formatDate(record.pending.effectiveFrom),
            })}
          </Text>
        ) : null}
        <WriteStatusLine status={write.status} testID="WithdrawalDelayWriteStatus" />
        <Spacer.Y3 />
        <Button.Secondary
          text={t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.EDIT_BUTTON_TEXT')}
          onPress={() => setVisible(true)}
          disabled={write.isPending}
        />
        {visible ? (
          <WithdrawalDelaySheet
            visible
            record={record}
            bankingDays={offset.data?.bankingDays}
            isSubmitting={write.isPending}
            onSave={save}
            onClose={() => setVisible(false)}
          />
        ) : null}
      </>
    );
  }
  return (
    <SettingsSection
      title={t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.TITLE')}
      description={t('SECURE_WITHDRAWALS.WITHDRAWALS_DELAY.DESCRIPTION')}
      testID="WithdrawalDelaySection"
    >
      {body}
    </SettingsSection>
  );
};
