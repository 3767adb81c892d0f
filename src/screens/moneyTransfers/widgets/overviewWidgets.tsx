import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import { WidgetMessageCard } from '../../portfolio';
import {
  useOngoingTransfersQuery,
  type SecuritiesTransfer,
} from '../shortcuts/api/ongoingTransfersApi';
import { MoveMyPensionShortcut } from '../shortcuts/components/MoveMyPensionShortcut';
import { OngoingTransferListItem } from '../shortcuts/components/OngoingTransferListItem';
import { ShortcutItem } from '../shortcuts/components/ShortcutItem';
import { useShowMoveMyPension } from '../useShowMoveMyPension';

// Shortcut rows pad themselves; other rows get the card's inset.
const WidgetCard = ({
  children,
  testID,
  inset = true,
}: {
  children: React.ReactNode;
  testID: string;
  inset?: boolean;
}) => {
  const { layout } = useAppTheme();
  return (
    <Card testID={testID}>
      <View style={{ paddingHorizontal: inset ? layout.x4 : 0 }}>{children}</View>
    </Card>
  );
};

// A widget of the overview: its heading, the design's gap, then its card.
const WidgetSection = ({
  children,
  testID,
  title,
}: {
  children: React.ReactNode;
  testID: string;
  title: string;
}) => {
  const { layout } = useAppTheme();
  return (
    <View testID={testID} style={{ marginHorizontal: layout.screenMargin }}>
      <SectionHeader.Small text={title} />
      <Spacer.Y3 />
      {children}
    </View>
  );
};

// Shortcuts into transfer journeys. Given an account, the journeys start from it. It hides
// itself when it has nothing to offer.
export const ShortcutsOverviewWidget = ({ accid }: { accid?: number }) => {
  const { showMoveMyPension } = useShowMoveMyPension();
  if (!showMoveMyPension) return null;
  return (
    <WidgetSection testID="ShortcutsWidget" title={t('ACCOUNT_OVERVIEW_WIDGET_SHORTCUTS')}>
      <WidgetCard
        inset={false}
        testID={accid === undefined ? 'ShortcutsWidgetCard' : `ShortcutsWidgetCard_${accid}`}
      >
        <MoveMyPensionShortcut />
      </WidgetCard>
    </WidgetSection>
  );
};

// The securities transfers under way; hidden while there are none or they cannot be read.
export const OngoingTransfers = () => {
  const { navigate } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isError, refetch } = useOngoingTransfersQuery(undefined, { skip: !loggedIn });
  const refresh = useCallback(() => {
    if (loggedIn) refetch();
  }, [loggedIn, refetch]);
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, refresh);
  const open = useCallback(
    (transferDetail: SecuritiesTransfer) =>
      navigate({ screen: 'OngoingTransferDetails', params: { transferDetail } }),
    [navigate],
  );
  if (!isError && (!data || data.length === 0)) return null;
  return (
    <WidgetSection
      testID="OngoingTransfersWidget"
      title={t('ACCOUNT_OVERVIEW_WIDGET_ONGOING_TRANSFERS')}
    >
      {isError ? (
        <WidgetMessageCard
          text={t('ACCOUNT_OVERVIEW_ONGOING_TRANSFERS_WIDGET_ERROR')}
          testID="OngoingTransfersWidgetError"
        />
      ) : (
        <WidgetCard testID="OngoingTransfersWidgetCard">
          {(data ?? []).map((transfer, index, all) => (
            <OngoingTransferListItem
              key={`${transfer.accountNumber}-${transfer.counterParty.accountNumber}-${transfer.initiatedDate}`}
              label={transfer.label}
              counterParty={transfer.counterParty}
              progress={transfer.progress}
              showDivider={index < all.length - 1}
              onClick={() => open(transfer)}
            />
          ))}
        </WidgetCard>
      )}
    </WidgetSection>
  );
};

// The standing and ongoing transfers, one press away.
export const TransferShortcuts = () => {
  const { navigate } = useAppNavigator();
  return (
    <WidgetSection
      testID="TransferShortcutsWidget"
      title={t('ACCOUNT_OVERVIEW_WIDGET_TRANSFER_SHORTCUTS')}
    >
      <WidgetCard inset={false} testID="TransferShortcutsWidgetCard">
        <ShortcutItem
          title={t('TRANSFER_SHORTCUTS_MONTHLY_TITLE')}
          description={t('TRANSFER_SHORTCUTS_MONTHLY_DESCRIPTION')}
          IconComponent={Icon.Calendar16}
          onPress={() => navigate({ screen: 'MonthlyTransfers' })}
        />
        <ShortcutItem
          title={t('TRANSFER_SHORTCUTS_ONGOING_TITLE')}
          description={t('TRANSFER_SHORTCUTS_ONGOING_DESCRIPTION')}
          IconComponent={Icon.Clock16}
          onPress={() => navigate({ screen: 'MoneyTransfersTransferTransactions' })}
        />
      </WidgetCard>
    </WidgetSection>
  );
};
