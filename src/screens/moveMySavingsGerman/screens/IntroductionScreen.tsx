/*
 * Opens the flow with a title, a description and one button that leads to the list of banks. It
 * collects nothing, so it hands on an empty set of params.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { GrowBlock, MarginScreen, ScreenTitle } from '../components/layout.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowIntroduction;

export const IntroductionScreen = () => {
  // The node leads to exactly one screen, so `navigateToNext` is there; the `?.` at the press
  // answers to its optional type.
  const { navigateToNext } = useNavigationGermanFlow(NODE);
  return (
    <MarginScreen testID="GermanMmsIntroductionScreen" withSpacer>
      <GrowBlock>
        <ScreenTitle>{t('GERMAN_MMS_INTRODUCTION_TITLE')}</ScreenTitle>
        <Text variant="secondary">{t('GERMAN_MMS_INTRODUCTION_DESCRIPTION')}</Text>
      </GrowBlock>
      <Button.Primary
        text={t('GERMAN_MMS_INTRODUCTION_CONTINUE_BUTTON')}
        accessibilityLabel={t('GERMAN_MMS_INTRODUCTION_CONTINUE_BUTTON')}
        onPress={() => navigateToNext?.({})}
      />
      <Spacer.Y4 />
    </MarginScreen>
  );
};
