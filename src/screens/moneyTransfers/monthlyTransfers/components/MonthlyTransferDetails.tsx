import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useUserIntlLocale } from '../../../../i18n/formatting/hooks';
import { formatNumber } from '../../../../i18n/formatting/numbers';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { dayOfLongMonth } from '../../depositExternalAccount/components/MonthlyTransferDay';
import type { AvtaleGiroDetails } from '../state/avtaleGiroSelectors';

type TransferDetailProps = { label: string; primary: string; secondary?: string };

// One row: the label on the left, the value and an optional second line on the right.
export const TransferDetail = memo(({ label, primary, secondary }: TransferDetailProps) => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: layout.y3,
        gap: layout.x3,
      }}
    >
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
        <Text variant="secondary" fontWeight="bold" style={{ textAlign: 'right' }}>
          {primary}
        </Text>
        {secondary ? (
          <Text variant="tertiary" style={{ textAlign: 'right' }}>
            {secondary}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
TransferDetail.displayName = 'TransferDetail';

type StatusLabels = Record<string, string>;

// The status as text: the entry of the agreement's status, else the "unknown" entry.
export const statusLabelOf = (labels: unknown, status: string | undefined): string => {
  const table = (labels && typeof labels === 'object' ? labels : {}) as StatusLabels;
  const own = status !== undefined ? table[status] : undefined;
  return typeof own === 'string' ? own : (table.UNKNOWN ?? '');
};

export const MonthlyTransferDetails = memo(
  ({ details }: { details: AvtaleGiroDetails | undefined }) => {
    const locale = useUserIntlLocale();
    const day = useFormattedDate({
      date: dayOfLongMonth(details?.paymentDay ?? 1),
      format: 'ordinalDay',
    });
    const labels = t('AVTALEGIRO_DETAILS_STATUS', { returnObjects: true });
    const number = details?.externalBankAccountNumber ?? '';
    const rows: TransferDetailProps[] = [
      {
        label: t('MONTHLY_TRANSFER_DETAILS_STATUS_LABEL'),
        primary: statusLabelOf(labels, details?.status),
      },
      {
        label: t('MONTHLY_TRANSFER_DETAILS_FROM_LABEL'),
        primary: number,
        secondary: number ? (details?.externalBank ?? '') : '-',
      },
      {
        label: t('MONTHLY_TRANSFER_DETAILS_TO_LABEL'),
        primary: details?.alias ?? '',
        secondary: details?.accno ?? '',
      },
      {
        label: t('MONTHLY_TRANSFER_DETAILS_AMOUNT_LABEL'),
        primary:
          details?.amount !== undefined
            ? t('MONTHLY_TRANSFER_DETAILS_AMOUNT', {
                amount: formatNumber({ value: details.amount, locale }),
                currency: details.currency,
              })
            : '',
      },
      {
        label: t('MONTHLY_TRANSFER_DETAILS_TRANSFER_DAY_LABEL'),
        primary: details?.paymentDay !== undefined ? t('MONTHLY_TRANSFER_DAY', { day }) : '',
      },
    ];
    return (
      <View testID="MonthlyTransferDetails">
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <DividerHorizontal /> : null}
            <TransferDetail {...row} />
          </Fragment>
        ))}
      </View>
    );
  },
);
MonthlyTransferDetails.displayName = 'MonthlyTransferDetails';
