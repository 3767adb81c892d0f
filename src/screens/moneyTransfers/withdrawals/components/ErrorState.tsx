import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './ErrorState.styled';

const ErrorState = ({
  title,
  body,
  button,
  onTryAgain,
  testID,
}: {
  title: string;
  body: string;
  button: string;
  onTryAgain: () => void;
  testID: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.column}>
        <Pictogram.StatusFail64 />
        <Spacer.Y4 />
        <Text variant="h4" fontWeight="bold" style={styles.centred}>
          {title}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centred}>
          {body}
        </Text>
        <Spacer.Y4 />
        <Button.Primary text={button} onPress={onTryAgain} />
      </View>
    </View>
  );
};

export const ExternalAccountPickerScreenErrorState = ({
  onTryAgain,
}: {
  onTryAgain: () => void;
}) => (
  <ErrorState
    title={t('WITHDRAWAL_EXTERNAL_ACCOUNTS_ERROR_STATE_TITLE')}
    body={t('WITHDRAWAL_EXTERNAL_ACCOUNTS_ERROR_STATE_DESCRIPTION')}
    button={t('WITHDRAWAL_AMOUNT_ERROR_STATE_CTA')}
    onTryAgain={onTryAgain}
    testID="ExternalAccountPickerScreenErrorState"
  />
);

export const WithdrawalsAmountErrorScreen = ({ onTryAgain }: { onTryAgain: () => void }) => (
  <ErrorState
    title={t('WITHDRAWAL_AMOUNT_SCREEN_ERROR_STATE_TITLE')}
    body={t('WITHDRAWAL_AMOUNT_SCREEN_ERROR_STATE_DESCRIPTION')}
    button={t('WITHDRAWAL_AMOUNT_ERROR_STATE_CTA')}
    onTryAgain={onTryAgain}
    testID="WithdrawalsAmountErrorScreen"
  />
);
