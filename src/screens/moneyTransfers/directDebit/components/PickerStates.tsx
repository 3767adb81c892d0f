import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { EmptyState } from '../../../../designSystem/molecules/states/EmptyState';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Centred, EmptyStateFrame, styles } from './PickerStates.styled';

export { EmptyStateFrame } from './PickerStates.styled';

const pickerErrorTexts = () => ({
  title: t('EXTERNAL_ACCOUNT_PICKER_ERROR_STATE_TITLE'),
  description: t('EXTERNAL_ACCOUNT_PICKER_ERROR_STATE_DESCRIPTION'),
  cta: t('EXTERNAL_ACCOUNT_PICKER_ERROR_STATE_CTA'),
});

// The accounts could not be read: the pictogram, what happened and a way to ask again; a screen
// with its own page title and texts passes them.
export const ExternalAccountsError = ({
  onTryAgain,
  testID = 'ExternalAccountsError',
  pageTitle,
  texts = pickerErrorTexts(),
}: {
  onTryAgain: () => void;
  testID?: string;
  pageTitle?: string;
  texts?: { title: string; description: string; cta: string };
}) => {
  const { colors } = useAppTheme();
  return (
    <Screen testID={testID}>
      {pageTitle ? (
        <>
          <Spacer.Y2 />
          <Header.Page title={pageTitle} />
        </>
      ) : null}
      <Centred>
        <Pictogram.Bank64 />
        <Spacer.Y4 />
        <Text variant="h4" fontWeight="bold" style={styles.centred}>
          {texts.title}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centred}>
          {texts.description}
        </Text>
        <Spacer.Y4 />
        <PillButton.Primary text={texts.cta} onPress={onTryAgain} />
      </Centred>
      <Spacer.Y12 />
      <Spacer.Bottom />
    </Screen>
  );
};

export const DirectDebitConnectionError = ({ onTryAgain }: { onTryAgain: () => void }) => (
  <ExternalAccountsError onTryAgain={onTryAgain} testID="DirectDebitConnectionError" />
);

export const AutogiroConnectionsEmptyState = () => {
  const { navigate } = useAppNavigator();
  return (
    <EmptyStateFrame testID="AutogiroConnectionsEmptyState">
      <View>
        <EmptyState
          Icon={<Pictogram.Bank64 />}
          title={t('MONEY_TRANSFERS_NO_ACTIVE_AUTOGIRO_CONNECTIONS_TITLE')}
          body={t('MONEY_TRANSFERS_NO_ACTIVE_AUTOGIRO_CONNECTIONS_TEXT')}
          ctaText={t('MONEY_TRANSFERS_ADD_AUTOGIRO_CONNECTION_CTA_BUTTON_TEXT')}
          ctaOnPress={() => navigate({ screen: 'RegisterExternalAccount' })}
        />
      </View>
    </EmptyStateFrame>
  );
};
