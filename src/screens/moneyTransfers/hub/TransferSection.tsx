import React, { Fragment, memo, type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking';
import { Row, Section, Texts } from './TransferSection.styled';

export type TransferOption = {
  trackingLabel: 'MoneyTransfersScreen';
  trackingDescription: string;
  title: string;
  description: string;
  icon: ComponentType<{ color?: string }>;
  onPress: () => void;
};

export const TransferItem = memo(
  ({
    title,
    description,
    onPress,
    IconComponent,
  }: {
    title: string;
    description: string;
    onPress: () => void;
    IconComponent: ComponentType<{ color?: string }>;
  }) => {
    const { colors } = useAppTheme();
    return (
      <Row
        onPress={onPress}
        trackingLabel="ShortcutItem"
        trackingDescription={trackingDescription.click(title)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {/* Drawn as the icon button's circle inside the one pressable row: a press on the icon is
            a press on the row, and the row stays a single control for assistive technology. */}
        <IconBadge Icon={IconComponent} size={40} testID="TransferItemIcon" />
        <Texts>
          <Text variant="secondary" fontWeight="bold">
            {title}
          </Text>
          <Spacer.Y05 />
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {description}
          </Text>
        </Texts>
        <Spacer.X3 />
        <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
      </Row>
    );
  },
);
TransferItem.displayName = 'TransferItem';

export const TransferSection = memo(
  ({
    transferOptions,
    sectionTitle,
  }: {
    transferOptions: readonly TransferOption[];
    sectionTitle: string;
  }) => {
    const { colors } = useAppTheme();
    if (transferOptions.length === 0) return null;
    return (
      <Section testID="TransferSection">
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {sectionTitle}
        </Text>
        <Spacer.Y2 />
        <Card>
          {transferOptions.map((option, index) => (
            <Fragment key={option.trackingDescription}>
              {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
              <TransferItem
                title={option.title}
                description={option.description}
                onPress={option.onPress}
                IconComponent={option.icon}
              />
            </Fragment>
          ))}
        </Card>
      </Section>
    );
  },
);
TransferSection.displayName = 'TransferSection';

export const FAQIcon = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <TouchableWithFeedback
      onPress={() => navigate({ screen: 'MoneyTransfersFAQ', params: undefined })}
      trackingLabel="Open FAQ"
      accessibilityRole="button"
      accessibilityLabel={t('MONEY_TRANSFERS_FAQ_HEADER')}
      testID="FAQIcon"
    >
      <Icon.Help24 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};
