/*
 * Shows the fund page's further actions, monthly saving, swapping and selling, as buttons in a
 * bottom sheet. The sheet turns a fixed list of text keys, icons and handlers into option buttons,
 * looking the texts up while it renders. It holds no state: the owner decides through the props
 * whether the sheet is visible and what a press does.
 */
import React, { Fragment, memo, type ComponentType } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { Badge, ButtonContainer, TextContainer } from './MoreOptionsBottomSheet.styled';

export type OptionButtonProps = {
  buttonTitle: string;
  description: string;
  onPress: () => void;
  icon: ComponentType<{ color?: string }>;
  /**
   * Finished text for tracking; the sheet builds it with the imported function of the same name.
   */
  trackingDescription: string;
};

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element. The
 * tracking text is renamed so that the prop does not hide the imported trackingDescription
 * function.
 */
export const OptionButton = memo(
  ({
    buttonTitle,
    description,
    onPress,
    icon: OptionIcon,
    trackingDescription: trackingText,
  }: OptionButtonProps) => {
    const { colors } = useAppTheme();
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
        trackingLabel="FundViewOptionButton"
        trackingDescription={trackingText}
      >
        <ButtonContainer>
          <Badge>
            <OptionIcon color={colors.neutral.icon.default} />
          </Badge>
          <TextContainer>
            <Text variant="secondary" fontWeight="bold">
              {buttonTitle}
            </Text>
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {description}
            </Text>
          </TextContainer>
        </ButtonContainer>
      </TouchableWithFeedback>
    );
  },
);
OptionButton.displayName = 'OptionButton';

export type MoreOptionsBottomSheetProps = {
  visible: boolean;
  /**
   * Runs when the sheet itself asks to close. Pressing an option does not call it, so the owner
   * has to change visible if the sheet should go away then.
   */
  onClose: () => void;
  onMonthlySavePress: () => void;
  onFundSwapPress: () => void;
  onSellPress: () => void;
};

/**
 * The title key doubles as the React key, so two entries must not share one. The divider is drawn
 * before an entry and index 0 gets none: three entries give two dividers. The const assertions
 * keep each entry a tuple, so the destructuring in map gets the right type for each position.
 */
export const MoreOptionsBottomSheet = memo(
  ({
    visible,
    onClose,
    onMonthlySavePress,
    onFundSwapPress,
    onSellPress,
  }: MoreOptionsBottomSheetProps) => (
    <AppBottomSheet
      visible={visible}
      title={t('FUND_VIEW_MORE_BUTTON')}
      onRequestClose={onClose}
      testID="fund-more-options-sheet"
    >
      <Spacer.Y2 />
      {[
        [
          'FUND_VIEW_MONTHLY_SAVE_BUTTON',
          'FUND_VIEW_MONTHLY_SAVE_DESCRIPTION',
          Icon.MonthlySavings16,
          'Save monthly',
          onMonthlySavePress,
        ] as const,
        [
          'FUNDS_VIEW_FUND_SWAP_BUTTON',
          'FUND_VIEW_FUND_SWAP_DESCRIPTION',
          Icon.Transactions16,
          'Fund swap',
          onFundSwapPress,
        ] as const,
        [
          'FUND_VIEW_SELL_BUTTON',
          'FUND_VIEW_SELL_DESCRIPTION',
          Icon.Withdraw16,
          'Sell',
          onSellPress,
        ] as const,
      ].map(([titleKey, descriptionKey, icon, subject, onPress], index) => (
        <Fragment key={titleKey}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
          <OptionButton
            buttonTitle={t(titleKey)}
            description={t(descriptionKey)}
            icon={icon}
            trackingDescription={trackingDescription.click(subject)}
            onPress={onPress}
          />
        </Fragment>
      ))}
      <Spacer.Y2 />
    </AppBottomSheet>
  ),
);
MoreOptionsBottomSheet.displayName = 'MoreOptionsBottomSheet';
