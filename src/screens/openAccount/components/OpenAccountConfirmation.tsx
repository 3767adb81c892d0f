/*
 * Turns a creation status into a result screen. OpenAccountConfirmation picks one of three views,
 * and these differ only in the badge, texts and test id they hand to the shared ResultView. The
 * view's button and Android's back button both end in closeModal, so the customer leaves the flow
 * the same way whichever they use.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { StatusBadge } from '../../../designSystem/molecules/badges/StatusBadge';
import { Button } from '../../../designSystem/molecules/buttons';
import { useAndroidBackHandler } from '../../../hooks/useAndroidBackHandler';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CREATION_STATUS, type CreationStatus } from '../constants';
import { ButtonContainer, Container } from './OpenAccountConfirmation.styled';

const Centred = { textAlign: 'center' as const };

type ResultViewProps = {
  testID: string;
  /**
   * Passed as a component, not an element, so that ResultView alone decides the size.
   */
  Badge: React.ComponentType<{ size: 'xlarge' }>;
  title: string;
  description: string;
  buttonText: string;
};

/**
 * Reads closeModal itself, so the views built on it need no callback from their parent.
 */
const ResultView = ({ testID, Badge, title, description, buttonText }: ResultViewProps) => {
  const theme = useAppTheme();
  const { closeModal } = useAppNavigator();
  return (
    <Container testID={testID}>
      <Badge size="xlarge" />
      <Spacer.Y4 />
      <Typography.Header4 fontWeight="bold" style={Centred} accessibilityRole="header">
        {title}
      </Typography.Header4>
      <Spacer.Y2 />
      <Typography.Secondary style={Centred} color={theme.colors.neutral.text_weak}>
        {description}
      </Typography.Secondary>
      <Spacer.Y8 />
      <ButtonContainer>
        <Button.Primary
          text={buttonText}
          onPress={closeModal}
          trackingLabel="open new account"
          trackingDescription="complete open account: go to overview"
        />
      </ButtonContainer>
    </Container>
  );
};

/**
 * Used for the Manual status alone, with its own button text.
 */
export const ManualConfirmation = () => (
  <ResultView
    testID="ManualConfirmation"
    Badge={StatusBadge.Pending}
    title={t('OPEN_ACCOUNT_CONFIRMATION_MANUAL_TITLE')}
    description={t('OPEN_ACCOUNT_CONFIRMATION_MANUAL_DESCRIPTION')}
    buttonText={t('OPEN_ACCOUNT_CONFIRMATION_MANUAL_BUTTON_TEXT')}
  />
);

export const QueuedConfirmation = () => (
  <ResultView
    testID="QueuedConfirmation"
    Badge={StatusBadge.Pending}
    title={t('OPEN_ACCOUNT_CONFIRMATION_QUEUED_TITLE')}
    description={t('OPEN_ACCOUNT_CONFIRMATION_QUEUED_DESCRIPTION')}
    buttonText={t('OPEN_ACCOUNT_CONFIRMATION_QUEUED_OVERVIEW_BUTTON_TEXT')}
  />
);

/**
 * Shares its button text with the queued view, so changing that translation changes both screens.
 */
export const OpenAccountSuccessView = () => (
  <ResultView
    testID="OpenAccountSuccessView"
    Badge={StatusBadge.Success}
    title={t('OPEN_ACCOUNT_CONFIRMATION_SUCCESS_TITLE')}
    description={t('OPEN_ACCOUNT_CONFIRMATION_SUCCESS_DESCRIPTION')}
    buttonText={t('OPEN_ACCOUNT_CONFIRMATION_QUEUED_OVERVIEW_BUTTON_TEXT')}
  />
);

/**
 * Statuses shown to the customer as still in progress. Typed as plain strings so that `includes`
 * accepts whatever status comes in; a tuple of the three literals would reject the others at
 * compile time.
 */
const QUEUED_LIKE: readonly string[] = [
  CREATION_STATUS.NightlyDowntime,
  CREATION_STATUS.Queued,
  CREATION_STATUS.Running,
];

// The creation's result; the step's error sheet speaks for the failures. While shown, Android's
// back button closes the whole flow.
export const OpenAccountConfirmation = ({ status }: { status: CreationStatus }) => {
  const { closeModal } = useAppNavigator();
  // Returning true marks the press as handled, following React Native's convention, so the default
  // back navigation does not run as well. The hook stands above the returns because hooks must run
  // on each render, which also means it is in place when nothing is drawn.
  useAndroidBackHandler(() => {
    closeModal();
    return true;
  });
  if (status === CREATION_STATUS.Done) return <OpenAccountSuccessView />;
  // For example, Running is not Done but is in the list, so it gives the queued view.
  if (QUEUED_LIKE.includes(status)) return <QueuedConfirmation />;
  if (status === CREATION_STATUS.Manual) return <ManualConfirmation />;
  // A status without a view of its own, such as a failure, draws nothing here.
  return null;
};
