/*
 * Asks a yes or no question and passes the answer on with the choices made before it. The answer
 * is held in local state, which marks the chosen row, enables the button and guards the handler,
 * so these three stay in step.
 */
import React, { memo, useState } from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { ContinueButton } from '../components';
import { ScreenTitle, ScrollingContent, SpreadScreen } from '../components/layout.styled';
import { RadioGroup } from './TransferAllLossPotScreen.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowTransferAllLossPot;

export const TransferAllLossPotScreen = memo(() => {
  const { params, navigateToNext } = useNavigationGermanFlow(NODE);
  // Picked by name instead of spread, so any other key on the route stops here and the next screen
  // gets these four plus transferLossPot.
  const { counterpartyId, counterpartyAccountNumber, scope, accountId } = params;
  // Absent until the customer answers.
  const [transferLossPot, setTransferLossPot] = useState<boolean | undefined>(undefined);
  const onContinue = () => {
    // Compared with undefined because false is a real answer; a plain falsy check would stop
    // everyone who chose no.
    if (transferLossPot === undefined) return;
    navigateToNext?.({
      counterpartyId,
      counterpartyAccountNumber,
      scope,
      accountId,
      transferLossPot,
    });
  };
  // Each row compares with its own boolean, so neither is marked while the answer is undefined.
  return (
    <SpreadScreen testID="GermanMmsLossPotScreen">
      <ScrollingContent>
        <ScreenTitle>{t('GERMAN_MMS_LOSS_POT_SCREEN_TITLE')}</ScreenTitle>
        <Text variant="secondary">{t('GERMAN_MMS_LOSS_POT_SCREEN_DESCRIPTION')}</Text>
        <Spacer.Y4 />
        <RadioGroup accessibilityRole="radiogroup">
          <Card>
            <ListItem.Radio
              text={t('GERMAN_MMS_LOSS_POT_SCREEN_NO')}
              selected={transferLossPot === false}
              onPress={() => setTransferLossPot(false)}
            />
          </Card>
          <Spacer.Y4 />
          <Card>
            <ListItem.Radio
              text={t('GERMAN_MMS_LOSS_POT_SCREEN_YES')}
              selected={transferLossPot === true}
              onPress={() => setTransferLossPot(true)}
            />
          </Card>
        </RadioGroup>
      </ScrollingContent>
      <ContinueButton
        text={t('GERMAN_MMS_LOSS_POT_SCREEN_CONTINUE_BUTTON')}
        disabled={transferLossPot === undefined}
        onPress={onContinue}
      />
    </SpreadScreen>
  );
});
// The function inside memo is anonymous, so the name shown in developer tools and warnings is set
// by hand.
TransferAllLossPotScreen.displayName = 'TransferAllLossPotScreen';
