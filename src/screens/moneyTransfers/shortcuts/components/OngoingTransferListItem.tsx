import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { SecuritiesTransfer } from '../api/ongoingTransfersApi';

const ENDED = new Set(['COMPLETED', 'CANCELLED']);
// The track is the data surface: the done part stands out on it in every theme.

export const isTransferUnderWay = (status: string) => !ENDED.has(status);

// "40% · status" while under way; the status alone once it has ended.
export const statusLine = ({
  status,
  percentage,
  translatedStatus,
}: SecuritiesTransfer['progress']) =>
  isTransferUnderWay(status) ? `${percentage}% \u00B7 ${translatedStatus}` : translatedStatus;

const clampPercent = (value: number) =>
  Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

type Props = Pick<SecuritiesTransfer, 'progress' | 'counterParty' | 'label'> & {
  showDivider?: boolean;
  onClick: () => void;
};

export const OngoingTransferListItem = memo(
  ({ progress, counterParty, label, showDivider = false, onClick }: Props) => {
    const { colors, layout } = useAppTheme();
    const title = t('ACCOUNT_OVERVIEW_ONGOING_TRANSFERS_WIDGET_COUNTERPARTY_TITLE', {
      counterParty: counterParty.name,
      interpolation: { escapeValue: false },
    });
    return (
      <TouchableWithFeedback
        testID="ongoing-transfer-list-item"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onClick}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: layout.x3 }}>
          <TextBadge text={label} size="large" badgeBackgroundColor={counterParty.color ?? null} />
          <View style={{ flex: 1, paddingVertical: layout.y3, gap: layout.y1 }}>
            <Text variant="primary" fontWeight="bold">
              {title}
            </Text>
            {isTransferUnderWay(progress.status) ? (
              <View
                testID="ongoing-transfer-progress"
                style={{
                  height: 4,
                  borderRadius: 4,
                  backgroundColor: colors.neutral.background.data,
                }}
              >
                <View
                  style={{
                    height: 4,
                    borderRadius: 4,
                    width: `${clampPercent(progress.percentage)}%`,
                    backgroundColor: colors.action.background.default,
                  }}
                />
              </View>
            ) : null}
            <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
              {statusLine(progress)}
            </Text>
            {showDivider ? <DividerHorizontal /> : null}
          </View>
          <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
        </View>
      </TouchableWithFeedback>
    );
  },
);
OngoingTransferListItem.displayName = 'OngoingTransferListItem';
