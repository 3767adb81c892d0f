import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import type { SignStatus } from '../signStatus';

const CONTENT: Record<
  SignStatus,
  { Badge: React.ComponentType<{ size: 'xlarge' }>; title: string; text: string }
> = {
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
  UNCONFIRMED: {
    Badge: StatusBadge.Pending,
    title: 'PENSION_TRANSFER_COMPLETED_UNCONFIRMED_TITLE',
    text: 'PENSION_TRANSFER_COMPLETED_UNCONFIRMED_TEXT',
  },
};

const Centered = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
const CenteredText = styled(Typography.Secondary)({ textAlign: 'center' });
const CenteredTitle = styled(Typography.Header3)({ textAlign: 'center' });

// The outcome of the signing; the header's close button leaves the flow.
export const TransferCompletedScreen = memo(
  ({ route }: { route: { params: { signStatus: SignStatus } } }) => {
    const { colors } = useAppTheme();
    const status = route.params.signStatus;
    const { Badge, title, text } = CONTENT[status] ?? CONTENT.FAILURE;
    return (
      <Screen testID="PensionTransferCompletedScreen" withSpacer>
        <Centered testID={`PensionTransferCompleted-${status}`}>
          <Badge size="xlarge" />
          <Spacer.Y6 />
          <CenteredTitle fontWeight="bold" accessibilityRole="header">
            {t(title)}
          </CenteredTitle>
          <Spacer.Y2 />
          <CenteredText color={colors.neutral.text.weak}>{t(text)}</CenteredText>
        </Centered>
      </Screen>
    );
  },
);
TransferCompletedScreen.displayName = 'TransferCompletedScreen';
