import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { AiSummaryBackground, GradientMask } from '../../aiSummary';

const SPARKS = <Icon.Sparks12 />;
const GradientSparks = () => <GradientMask maskElement={SPARKS} />;

type AIButtonProps = {
  text: string;
  onPress: () => void;
  trackingLabel: string;
  trackingDescription: string;
  accessibilityHint?: string;
};

// A card-shaped button for AI content.
export const AIButton = ({
  text,
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityHint,
}: AIButtonProps) => (
  <Card>
    <AiSummaryBackground />
    <ListItem.Chevron
      Icon={GradientSparks}
      text={text}
      onPress={onPress}
      accessibilityHint={accessibilityHint}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
    />
  </Card>
);

export const AiQuarterReportButton = ({
  onPress,
  trackingLabel,
  trackingDescription,
}: Omit<AIButtonProps, 'text' | 'accessibilityHint'>) => (
  <AIButton
    text={t('AI_QUARTER_REPORT_BUTTON_CALL_TO_ACTION')}
    accessibilityHint={t('AI_QUARTER_REPORT_BUTTON_ACCESSIBILITY_HINT')}
    onPress={onPress}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription}
  />
);
