import React, { memo, type ComponentType } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { IconBadge } from '../../../../designSystem/molecules/badges';
import { PensionTransferFlowStyles } from '../styles';
import { Row } from './ListItem.styled';

// A row of the flow's explanations: an icon badge and a bold text beside it.
export const ListItem = memo(
  ({ icon, text }: { icon: ComponentType<{ color?: string }>; text: string }) => (
    <Row>
      <IconBadge Icon={icon} size={32} />
      <Spacer.X3 />
      <PensionTransferFlowStyles.TextRow>
        <Typography.Secondary fontWeight="bold">{text}</Typography.Secondary>
      </PensionTransferFlowStyles.TextRow>
    </Row>
  ),
);
ListItem.displayName = 'PensionTransferListItem';
