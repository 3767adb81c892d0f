import React, { memo, useCallback, type ReactElement } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { CompanyLogo } from '../../../../designSystem/atoms/logos';
import { Text } from '../../../../designSystem/atoms/Text';
import { IconBadge } from '../../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { TextLabel } from '../../../../designSystem/molecules/labels/TextLabel';
import { DEPOSIT_METHOD_ID } from '../../../../constants/money';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Marker, Row, Texts } from './DepositMethodItem.styled';

export const getLogo = (id: string): ReactElement | null => {
  switch (id) {
    case DEPOSIT_METHOD_ID.BANK:
      return <IconBadge size={32} Icon={Icon.Information16} />;
    case DEPOSIT_METHOD_ID.SWISH:
      return <CompanyLogo.Swish32 />;
    case DEPOSIT_METHOD_ID.CONNECTED_ACCOUNT:
      return <IconBadge size={32} Icon={Icon.Bank16} />;
    case DEPOSIT_METHOD_ID.RTMT:
      return <IconBadge size={32} Icon={Icon.Deposit16} />;
    case DEPOSIT_METHOD_ID.TRUSTLY:
      return <CompanyLogo.Trustly32 />;
    case DEPOSIT_METHOD_ID.MONTHLY_DEPOSIT:
      return <IconBadge size={32} Icon={Icon.MonthlySavings16} />;
    default:
      return null;
  }
};

export type DepositMethodItemProps = {
  name: string;
  description?: string;
  disabled?: boolean;
  isLink?: boolean;
  logo?: ReactElement | null;
  onPress?: () => void;
  trackSelect?: () => void;
  testID?: string;
};

// One method: logo, name and description, then what a press does (or that it is unavailable).
export const DepositMethodItem = memo(
  ({
    name,
    description = '',
    disabled = false,
    isLink = false,
    logo,
    onPress,
    trackSelect,
    testID,
  }: DepositMethodItemProps) => {
    const { colors } = useAppTheme();
    const press = useCallback(() => {
      if (!onPress) return;
      trackSelect?.();
      onPress();
    }, [onPress, trackSelect]);
    return (
      <Row
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {logo}
        <Texts>
          <Text variant="secondary" fontWeight="bold">
            {name}
          </Text>
          {description ? (
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {description}
            </Text>
          ) : null}
        </Texts>
        <Marker>
          {disabled ? <TextLabel type="disabled" text={t('UNAVAILABLE')} /> : null}
          {isLink ? (
            <Icon.ExternalLink8 color={colors.neutral.icon.weak} />
          ) : disabled ? null : (
            <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
          )}
        </Marker>
      </Row>
    );
  },
);
DepositMethodItem.displayName = 'DepositMethodItem';
