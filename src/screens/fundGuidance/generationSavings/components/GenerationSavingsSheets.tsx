/*
 * Two bottom sheets whose visibility belongs to the caller: they keep no state and only report
 * presses. The information sheet can be closed in several ways that share one handler, while the
 * error sheet accepts nothing but its button.
 */
import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Content, FullWidth } from './GenerationSavingsSheets.styled';

/**
 * The const assertion keeps the literal type that a text style needs; a plain string would be too
 * wide.
 */
const Centred = { textAlign: 'center' as const };
/**
 * Answers a close request by doing nothing, so the error sheet stays up even if such a request
 * arrives.
 */
const ignoreClose = () => undefined;

/**
 * The sheet's own close request and the button both call onClose, so the caller has one place to
 * lower its visible flag.
 */
export const GenerationSavingsInfoBottomSheet = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_INFO_BOTTOM_SHEET_TITLE')}
      testID="GenerationSavingsInfoBottomSheet"
    >
      <Content>
        <Text variant="secondary" color={colors.neutral.text.weak} style={Centred}>
          {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_EXPLANATION_TEXT')}
        </Text>
        <Spacer.Y4 />
        <FullWidth>
          <Button.Primary
            text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_INFO_BOTTOM_SHEET_CLOSE_BUTTON')}
            onPress={onClose}
          />
        </FullWidth>
        <Spacer.Y4 />
      </Content>
    </AppBottomSheet>
  );
};

// Neither a swipe, a back press nor a tap outside leaves it: only its button does.
export const GenerationSavingsErrorBottomSheet = ({
  showErrorBottomSheet,
  onPress,
}: {
  /**
   * The sheet stays up for as long as this is true; pressing the button does not hide it by
   * itself.
   */
  showErrorBottomSheet: boolean;
  /**
   * The only way out, so the handler has to lower the flag or leave the screen, otherwise the
   * customer stays behind the sheet.
   */
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={showErrorBottomSheet}
      onRequestClose={ignoreClose}
      dismissible={false}
      testID="GenerationSavingsErrorBottomSheet"
    >
      <Content>
        <Spacer.Y2 />
        <StatusBadge.Error size="xlarge" />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={Centred}>
          {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_BOTTOM_SHEET_ERROR_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={Centred}>
          {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_BOTTOM_SHEET_ERROR_DESCRIPTION')}
        </Text>
        <Spacer.Y6 />
        <FullWidth>
          <Button.Primary
            text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_BOTTOM_SHEET_ERROR_BUTTON_TEXT')}
            onPress={onPress}
          />
        </FullWidth>
        <Spacer.Y4 />
      </Content>
    </AppBottomSheet>
  );
};
