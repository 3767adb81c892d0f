import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView';
import { Screen } from '../../../designSystem/molecules/Screen';
import { ACCOUNT_TEMPLATE_TYPE, type AccountTemplateType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppDispatch } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackEvent } from '../../../tracking/trackingQueue';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useGetAccountTemplatesQuery } from '../api/openAccountApi';
import { ExclusiveAccountCheckBottomSheet } from '../components/ExclusiveAccountCheckBottomSheet';
import { OpenAccountStepIndicator } from '../components/OpenAccountStepIndicator';
import { StepIntro } from '../components/StepIntro';
import { TemplateCard } from '../components/TemplateCard';
import { useStartOpenAccountRun } from '../hooks/useStartOpenAccountRun';
import type { AccountTemplate } from '../state/accountCreationModule';
import { openAccountActions } from '../state/openAccountSlice';
import { styles } from './OpenAccountChoiceScreen.styled';

// A customer may hold only one of these, here or at another bank.
const EXCLUSIVE: readonly AccountTemplateType[] = [
  ACCOUNT_TEMPLATE_TYPE.DSK_DK,
  ACCOUNT_TEMPLATE_TYPE.ESA_FI,
];

const CloseButton = () => (
  <NavBar.CloseModalButton accessibilityLabel={t('SCREEN_CLOSE_ACCESSIBILITY_LABEL')} />
);
const StepTitle = () => <OpenAccountStepIndicator current={1} />;

export const OpenAccountChoiceHeader = () => {
  const isModal = useRouteParam<boolean>('isModal');
  return (
    <AppScreenHeader
      withTopInset
      headerLeft={isModal === false ? NavBar.BackButton : CloseButton}
      headerTitle={StepTitle}
    />
  );
};

const statusOf = (error: unknown) => {
  const status = (error as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' || typeof status === 'string' ? String(status) : 'unknown';
};

export const OpenAccountChoiceScreen = () => {
  useStartOpenAccountRun();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const { data, isLoading, isError, error, refetch } = useGetAccountTemplatesQuery();
  const [exclusive, setExclusive] = useState<AccountTemplateType | null>(null);

  // Only the status is recorded: the body of a refusal may carry the customer's data.
  useEffect(() => {
    if (!isError) return;
    trackEvent({
      event: TrackingEvent.ERROR_RESPONSE,
      label: 'Load account templates error',
      description: `status ${statusOf(error)}`,
    });
  }, [error, isError]);

  const goOn = useCallback(
    (accountType: AccountTemplateType) => {
      dispatch(openAccountActions.setAccountTemplate(accountType));
      navigate({ screen: 'OpenAccountNaming' });
    },
    [dispatch, navigate],
  );

  const choose = useCallback(
    (template: AccountTemplate) => {
      if (EXCLUSIVE.includes(template.account_type)) setExclusive(template.account_type);
      else goOn(template.account_type);
    },
    [goOn],
  );

  let body;
  if (isLoading) body = <LoadingView />;
  else if (isError || !data) {
    body = (
      <>
        <Typography.Secondary color={theme.colors.neutral.text_weak}>
          {t('OPEN_ACCOUNT_CHOICE_LOAD_ERROR')}
        </Typography.Secondary>
        <Spacer.Y4 />
        <Button.Secondary text={t('OPEN_ACCOUNT_TRY_AGAIN')} onPress={refetch} />
      </>
    );
  } else {
    body = data.map((template) => (
      <React.Fragment key={template.account_type}>
        <TemplateCard template={template} onPress={choose} />
        <Spacer.Y3 />
      </React.Fragment>
    ));
  }

  return (
    <Screen testID="OpenAccountChoiceScreen">
      <ScrollView contentContainerStyle={[styles.content, { padding: theme.layout.screenMargin }]}>
        <StepIntro title={t('OPEN_ACCOUNT_CHOICE_TITLE')} />
        {body}
      </ScrollView>
      <ExclusiveAccountCheckBottomSheet
        visible={exclusive !== null}
        onClose={() => setExclusive(null)}
        onContinue={() => {
          const chosen = exclusive;
          setExclusive(null);
          if (chosen) goOn(chosen);
        }}
      />
    </Screen>
  );
};
