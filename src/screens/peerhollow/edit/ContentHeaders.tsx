import React from 'react';
import { Platform } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';

type HeaderProps = { isLoading: boolean; isTextValid: boolean; onSubmit: () => void };

const LeftButton = Platform.OS === 'ios' ? NavBar.CloseModalButton : NavBar.BackButton;

const SubmitHeader = ({
  title,
  submitText,
  testID,
  isLoading,
  isTextValid,
  onSubmit,
}: HeaderProps & { title?: string; submitText: string; testID: string }) => (
  <AppScreenHeader
    withTopInset
    testID={testID}
    headerLeft={LeftButton}
    headerTitle={
      title ? (
        <Text variant="primary" fontWeight="bold">
          {title}
        </Text>
      ) : undefined
    }
    headerRight={
      <PillButton.Primary
        text={submitText}
        onPress={onSubmit}
        disabled={isLoading || !isTextValid}
      />
    }
  />
);

export const EditContentHeader = (props: HeaderProps) => (
  <SubmitHeader
    {...props}
    testID="EditContentHeader"
    title={t('PEERHOLLOW_EDIT_CONTENT_TITLE')}
    submitText={t('PEERHOLLOW_EDIT_CONTENT_DONE')}
  />
);

export const ReportHeader = (props: HeaderProps) => (
  <SubmitHeader {...props} testID="ReportHeader" submitText={t('REPORT_CONTENT_SUBMIT_REPORT')} />
);
