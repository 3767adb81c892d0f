import React, { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AbortButton, ScreenHeader } from '../../components';
import { Footer } from './Footer';
import { QuestionType } from './QuestionType';
import { useHasScriveSurvey, useNavigateToScrive } from './useNavigateToScrive';

// No title and no way back: the answer is settled by one of the two choices, or the prospect
// leaves the whole sign-up by its abort cross, which asks first.
const Abort = () => <AbortButton />;
export const AdditionalInformationHeader = () => (
  <AppScreenHeader withTopInset headerLeft={Abort} />
);

const isQuestionType = (value: unknown): value is QuestionType =>
  Object.values(QuestionType).includes(value as QuestionType);

// The exit code the survey hands back: the kind of answer it completes.
const exitCodeOf = (questionType: QuestionType) => questionType.toLowerCase();

export const AdditionalInformationScreen = () => {
  const theme = useAppTheme();
  const { goBack } = useAppNavigator();
  const given = useRouteParam('questionType');
  const onUpdateAnswer = useRouteParam('onUpdateAnswer');
  const questionType = isQuestionType(given) ? given : QuestionType.POLITICALLY_EXPOSED_PERSON;
  const hasSurvey = useHasScriveSurvey();
  const navigateToScrive = useNavigateToScrive();
  const certified = useRef(false);

  // Certifying changes the answer once; a second press finds the screen already leaving.
  const onCertify = useCallback(() => {
    if (certified.current) return;
    certified.current = true;
    if (typeof onUpdateAnswer === 'function') onUpdateAnswer();
    goBack();
  }, [goBack, onUpdateAnswer]);
  const onProvide = useCallback(
    () => navigateToScrive(exitCodeOf(questionType)),
    [navigateToScrive, questionType],
  );

  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.neutral.background.weak }}
      testID="AdditionalInformationScreen"
    >
      <ScrollView>
        <Spacer.Y6 />
        <View style={{ marginHorizontal: theme.layout.screenMargin }}>
          <ScreenHeader
            title={t('SIGN_UP_ADDITIONAL_INFORMATION_TITLE', { context: questionType })}
            description={t('SIGN_UP_ADDITIONAL_INFORMATION_DESCRIPTION', { context: questionType })}
          />
          <Spacer.Y6 />
          <Typography.Secondary color={theme.colors.neutral.text.weak}>
            {t('SIGN_UP_ADDITIONAL_INFORMATION_EXPLANATION', { context: questionType })}
          </Typography.Secondary>
        </View>
      </ScrollView>
      <Footer
        description={t('SIGN_UP_ADDITIONAL_INFORMATION_FOOTER_DESCRIPTION', {
          context: questionType,
        })}
        onPressPrimary={onCertify}
        onPressSecondary={hasSurvey ? onProvide : undefined}
        questionType={questionType}
      />
    </View>
  );
};
