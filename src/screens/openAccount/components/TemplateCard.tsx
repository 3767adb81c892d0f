import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { AccountTemplate } from '../state/accountCreationModule';
import { errorCodesOf, getHighestPriorityCode, isTemplateAllowed } from '../utils/accountTemplates';
import { reasonText } from './templateErrors';
import { Row, Texts } from './TemplateCard.styled';

export const templateName = (template: AccountTemplate) =>
  typeof template.name === 'string' && template.name
    ? template.name
    : template.account_type.toUpperCase();

// One template to choose; a refused one shows the one reason that matters most instead.
export const TemplateCard = ({
  template,
  onPress,
}: {
  template: AccountTemplate;
  onPress: (template: AccountTemplate) => void;
}) => {
  const theme = useAppTheme();
  const allowed = isTemplateAllowed(template);
  const name = templateName(template);
  const reason = allowed ? undefined : reasonText(getHighestPriorityCode(errorCodesOf(template)));
  return (
    <Card testID={`AccountTemplate-${template.account_type}`}>
      <Row
        onPress={() => onPress(template)}
        disabled={!allowed}
        accessibilityRole="button"
        accessibilityState={{ disabled: !allowed }}
        accessibilityLabel={reason ? `${name}. ${reason}` : name}
      >
        <Texts>
          <Typography.Primary fontWeight="bold">{name}</Typography.Primary>
          {reason ? (
            <>
              <Spacer.Y1 />
              <Typography.Secondary color={theme.colors.neutral.text_weak}>
                {reason}
              </Typography.Secondary>
            </>
          ) : null}
        </Texts>
        {allowed ? <Icon.ChevronRight12 /> : null}
      </Row>
    </Card>
  );
};
