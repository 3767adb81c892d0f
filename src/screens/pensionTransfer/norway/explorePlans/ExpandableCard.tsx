import React, { useCallback, useState, type ReactNode } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { PensionTransferFlowStyles } from '../styles';
import { Column, Row, SpreadRow } from './explorePlans.styled';

type CardHeadProps = { icon?: ReactNode; title: string; subTitle?: string };

export const CardHead = ({ icon, title, subTitle }: CardHeadProps) => {
  const { colors } = useAppTheme();
  return (
    <Row>
      {icon}
      <Column>
        <Typography.Secondary fontWeight="bold">{title}</Typography.Secondary>
        {subTitle ? (
          <Typography.Tertiary color={colors.neutral.text.weak}>{subTitle}</Typography.Tertiary>
        ) : null}
      </Column>
    </Row>
  );
};

const Body = ({ children }: { children: ReactNode }) => (
  <>
    <Spacer.Y4 />
    <DividerHorizontal />
    <Spacer.Y4 />
    {children}
  </>
);

export type ExpandableCardProps = CardHeadProps & {
  trackingLabel: string;
  children: ReactNode;
  testID?: string;
};

// A card that opens on a press of its head; it starts closed each time it is shown.
export const ExpandableCard = ({
  icon,
  title,
  subTitle,
  trackingLabel,
  children,
  testID,
}: ExpandableCardProps) => {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const track = useAnalyticsTracking({ label: trackingLabel });
  const toggle = useCallback(() => {
    track({
      description: trackingDescription.click(`${title} - ${expanded ? 'collapse' : 'expand'}`),
    });
    setExpanded(!expanded);
  }, [expanded, title, track]);
  const Chevron = expanded ? Icon.ChevronUp8 : Icon.ChevronDown8;
  return (
    <Card testID={testID}>
      <PensionTransferFlowStyles.CardContainer>
        <TouchableWithFeedback
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <SpreadRow>
            <CardHead icon={icon} title={title} subTitle={subTitle} />
            <Chevron color={colors.neutral.icon.weak} />
          </SpreadRow>
        </TouchableWithFeedback>
        {expanded ? <Body>{children}</Body> : null}
      </PensionTransferFlowStyles.CardContainer>
    </Card>
  );
};

// The same frame, always open, without a press of its own.
export const ExpandedCard = ({
  icon,
  title,
  subTitle,
  children,
}: CardHeadProps & { children: ReactNode }) => (
  <Card>
    <PensionTransferFlowStyles.CardContainer>
      <CardHead icon={icon} title={title} subTitle={subTitle} />
      <Body>{children}</Body>
    </PensionTransferFlowStyles.CardContainer>
  </Card>
);
