import React, { memo } from 'react';
import { View } from 'react-native';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { CenteredView } from '../components/AccountsStepParts';
import type { SignStatus } from '../signStatus';
import { styles } from './TransferCompletedScreen.styled';

const CONTENT = {
  SUCCESS: {
    Badge: StatusBadge.Success,
    title: 'PENSION_TRANSFER_COMPLETED_SUCCESS_TITLE',
    text: 'PENSION_TRANSFER_COMPLETED_SUCCESS_TEXT',
  },
  FAILURE: {
    Badge: StatusBadge.Error,
    title: 'PENSION_TRANSFER_COMPLETED_FAILURE_TITLE',
    text: 'PENSION_TRANSFER_COMPLETED_FAILURE_TEXT',
  },
  UNKNOWN: {
    Badge: StatusBadge.Pending,
    title: 'PENSION_TRANSFER_COMPLETED_UNKNOWN_TITLE',
    text: 'PENSION_TRANSFER_COMPLETED_UNKNOWN_TEXT',
  },
} as const satisfies Record<SignStatus, object>;

// The outcome of the signing; the header's close button leaves the flow.
export const TransferCompletedScreen = memo(
  ({ route }: { route: { params: { signStatus: SignStatus } } }) => {
    const status = route.params.signStatus;
    const { Badge, title, text } = CONTENT[status] ?? CONTENT.FAILURE;
    return (
      <Screen testID="PensionTransferCompletedScreen" withSpacer>
        <View style={styles.fill} testID={`PensionTransferCompleted-${status}`}>
          <CenteredView Icon={<Badge size="xlarge" />} title={t(title)} subTitle={t(text)} />
        </View>
      </Screen>
    );
  },
);
TransferCompletedScreen.displayName = 'TransferCompletedScreen';
