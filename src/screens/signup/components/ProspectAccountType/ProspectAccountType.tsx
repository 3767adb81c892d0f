import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Checkbox } from '../../../../designSystem/molecules/checkboxes/Checkbox';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Card, Content, Selection, Tag } from './ProspectAccountType.styled';

export type ProspectAccountTypeProps = {
  title: string;
  label?: string;
  description: string;
  iconText: string;
  isSelected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

// One account to choose; a mandatory one stays chosen and ignores presses.
export const ProspectAccountType = memo(
  ({
    title,
    label,
    description,
    iconText,
    isSelected,
    disabled,
    onPress,
    testID,
  }: ProspectAccountTypeProps) => {
    const theme = useAppTheme();
    return (
      <Card
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected, disabled }}
        accessibilityLabel={title}
        testID={testID}
      >
        <Content>
          <Typography.Caption fontWeight="bold" color={theme.colors.neutral.text_weak}>
            {iconText}
          </Typography.Caption>
          <Spacer.Y1 />
          <Typography.Primary fontWeight="bold">{title}</Typography.Primary>
          <Spacer.Y1 />
          <Typography.Secondary color={theme.colors.neutral.text_weak}>
            {description}
          </Typography.Secondary>
        </Content>
        <Spacer.X4 />
        <Selection>
          <Checkbox checked={isSelected} disabled={disabled} />
        </Selection>
        {label ? (
          <Tag>
            <Typography.Caption fontWeight="bold" color={theme.colors.action.text.default}>
              {label}
            </Typography.Caption>
          </Tag>
        ) : null}
      </Card>
    );
  },
);
ProspectAccountType.displayName = 'ProspectAccountType';
