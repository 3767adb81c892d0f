/*
 * Shows the closing screen of a Trustly deposit for one of three outcomes. The kind alone drives
 * it: it picks the text pair, the test id and the one icon drawn, while the buttons are the same
 * for each outcome. Nothing is fetched or stored here, so the caller must already know the
 * outcome. The primary button closes the modal, and the link below it leads to the transfer
 * transactions.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { ResultStatusIcon } from '../../../../designSystem/molecules/resultStatus';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { styles } from './TrustlyResult.styled';

/**
 * Each pair is title first, description second, and the component destructures it in that order.
 * The const assertion keeps the entries as literal keys in fixed-length tuples.
 */
const TEXTS = {
  success: ['DEPOSIT_TRUSTLY_SUCCESS_TITLE', 'DEPOSIT_TRUSTLY_SUCCESS_DESCRIPTION'],
  pending: ['DEPOSIT_TRUSTLY_PENDING_TITLE', 'DEPOSIT_TRUSTLY_PENDING_DESCRIPTION'],
  failed: ['DEPOSIT_TRUSTLY_FAILED_TITLE', 'DEPOSIT_TRUSTLY_FAILED_DESCRIPTION'],
} as const;
/**
 * Keyed like TEXTS: a new outcome needs an entry in both, and an icon line in the component, or it
 * shows without an icon.
 */
const TEST_IDS = {
  success: 'TrustlySuccess',
  pending: 'TrustlyDepositPending',
  failed: 'TrustlyDepositFailedResult',
} as const;

/**
 * Derived from the TEXTS keys, so a kind without texts cannot be passed.
 */
export type TrustlyResultKind = keyof typeof TEXTS;

// The end of a Trustly deposit as the back end reports it: confirmed, still on its way, or
// refused. Only a confirmed deposit is called a success.
export const TrustlyResult = ({ kind }: { kind: TrustlyResultKind }) => {
  const { colors, layout } = useAppTheme();
  const { closeModal, navigate } = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'TrustlySuccess' });
  // For 'pending' this yields DEPOSIT_TRUSTLY_PENDING_TITLE and
  // DEPOSIT_TRUSTLY_PENDING_DESCRIPTION.
  const [title, description] = TEXTS[kind];
  return (
    <SafeAreaView
      testID={TEST_IDS[kind]}
      style={[styles.frame, { paddingHorizontal: layout.screenMargin }]}
    >
      <View style={styles.centred}>
        {kind === 'success' ? <ResultStatusIcon /> : null}
        {kind === 'pending' ? <Pictogram.StatusInformation64 /> : null}
        {kind === 'failed' ? <Pictogram.StatusError64 /> : null}
        <Spacer.Y4 />
        <Text variant="h4" fontWeight="bold" style={styles.text}>
          {t(title)}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.text}>
          {t(description)}
        </Text>
      </View>
      <Button.Primary
        text={t('DEPOSIT_TRUSTLY_SUCCESS_OK')}
        trackingLabel="TrustlySuccess"
        trackingDescription={trackingDescription.click('OK')}
        onPress={closeModal}
      />
      <Spacer.Y4 />
      <View style={styles.link}>
        <TextButton.Secondary
          text={t('DEPOSIT_TRUSTLY_SUCCESS_VIEW_TRANSACTION')}
          onPress={() => {
            // This button is given no tracking props, unlike the primary one, so the handler
            // records the click itself before it navigates.
            track(trackingDescription.click('View transaction'));
            navigate({ screen: 'MoneyTransfersTransferTransactions', params: undefined });
          }}
        />
      </View>
      <Spacer.Y4 />
    </SafeAreaView>
  );
};

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const TrustlySuccess = () => <TrustlyResult kind="success" />;
