import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { BoldWordsText, Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { ResultStatusIcon } from '../../../../designSystem/molecules/resultStatus';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SWISH_ERROR, SwishErrorStatus } from '../swishDepositModule';
import { styles } from './SwishResultViews.styled';

const ERROR_TEXT_KEYS = [...Object.values(SwishErrorStatus), ...Object.values(SWISH_ERROR)];
type ErrorTextKey = (typeof ERROR_TEXT_KEYS)[number];
const isErrorTextKey = (code: string): code is ErrorTextKey =>
  (ERROR_TEXT_KEYS as readonly string[]).includes(code);

// The error code's own text, or the general one for a code the app has no words for.
export const swishErrorText = (code: string) => t(isErrorTextKey(code) ? code : 'GENERIC_ERROR');

export type SwishDepositFacts = {
  amount: string;
  currency: string;
  alias: string | null;
  accno: number | string | null;
};

export const SwishErrorInfo = memo(
  ({ title, details, facts }: { title: string; details: string; facts: SwishDepositFacts }) => {
    const { colors } = useAppTheme();
    return (
      <View style={styles.centred}>
        <BoldWordsText
          variant="primary"
          style={styles.text}
          text={title}
          boldWords={[facts.amount, facts.currency, facts.alias, String(facts.accno ?? '')]}
        />
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {details}
        </Text>
      </View>
    );
  },
);
SwishErrorInfo.displayName = 'SwishErrorInfo';

type ErrorViewProps = {
  errorCode: string;
  facts: SwishDepositFacts;
  onTryAgain: () => void;
};

export const ErrorView = memo(({ errorCode, facts, onTryAgain }: ErrorViewProps) => {
  const { layout } = useAppTheme();
  const title = t('DEPOSIT_OPEN_SWISH_ERROR_DESCRIPTION', {
    accno: facts.accno ?? '',
    alias: facts.alias ?? '',
    amount: facts.amount,
    currency: facts.currency,
  });
  return (
    <ScrollView
      testID="SwishErrorView"
      contentContainerStyle={[styles.view, { padding: layout.screenMargin }]}
    >
      <View style={styles.centred}>
        <Pictogram.StatusError64 />
      </View>
      <Spacer.Y4 />
      <SwishErrorInfo title={title} details={swishErrorText(errorCode)} facts={facts} />
      <Spacer.Y6 />
      <Button.Primary text={t('DEPOSIT_OPEN_SWISH_ERROR_TRY_AGAIN')} onPress={onTryAgain} />
    </ScrollView>
  );
});
ErrorView.displayName = 'ErrorView';

// The status could not be read: the payment may still complete, so the customer is sent to
// look at the transactions rather than invited to pay again.
export const UnknownOutcomeView = memo(
  ({ onShowAccount, onClose }: { onShowAccount: () => void; onClose: () => void }) => {
    const { colors, layout } = useAppTheme();
    return (
      <ScrollView
        testID="SwishUnknownOutcomeView"
        contentContainerStyle={[styles.view, { padding: layout.screenMargin }]}
      >
        <View style={styles.centred}>
          <Pictogram.StatusWarning64 />
        </View>
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={styles.text} accessibilityRole="header">
          {t('DEPOSIT_OPEN_SWISH_UNKNOWN_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t('DEPOSIT_OPEN_SWISH_UNKNOWN_BODY')}
        </Text>
        <Spacer.Y6 />
        <Button.Primary text={t('DEPOSIT_OPEN_SWISH_SHOW_ACCOUNT')} onPress={onShowAccount} />
        <Spacer.Y3 />
        <Button.Secondary text={t('DEPOSIT_OPEN_SWISH_CLOSE')} onPress={onClose} />
      </ScrollView>
    );
  },
);
UnknownOutcomeView.displayName = 'UnknownOutcomeView';

export const SwishSuccess = memo(({ onClose }: { onClose: () => void }) => {
  const { colors, layout } = useAppTheme();
  return (
    <ScrollView
      testID="SwishSuccess"
      contentContainerStyle={[styles.view, { padding: layout.screenMargin }]}
    >
      <View style={styles.centred}>
        <ResultStatusIcon />
      </View>
      <Spacer.Y4 />
      <Text variant="primary" fontWeight="bold" style={styles.text} accessibilityRole="header">
        {t('DEPOSIT_OPEN_SWISH_SUCCESS_TITLE')}
      </Text>
      <Spacer.Y2 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
        {t('DEPOSIT_OPEN_SWISH_SUCCESS_BODY')}
      </Text>
      <Spacer.Y6 />
      <Button.Primary text={t('DEPOSIT_OPEN_SWISH_OK')} onPress={onClose} />
    </ScrollView>
  );
});
SwishSuccess.displayName = 'SwishSuccess';
