/*
 * Lets the customer choose the extent of the move by pressing a row. There is no continue button
 * and no local state: the press itself adds the scope to the params and opens the loss pot screen.
 */
import React, { memo } from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { PaddedScreen, ScreenTitle } from '../components/layout.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowTransferAllOrSpecific;

export const TransferAllOrSpecificScreen = memo(() => {
  const { params, navigateTo } = useNavigationGermanFlow(NODE);
  // In the first row scope is written after the spread, so 'ALL' replaces any scope already in the
  // params, even an undefined one; in the opposite order the old value would win. The other params
  // travel along untouched, including keys this screen does not know.
  return (
    <PaddedScreen testID="GermanMmsTransferAllOrSpecificScreen">
      <ScreenTitle>{t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TITLE')}</ScreenTitle>
      <Spacer.Y2 />
      <Card>
        <ListItem.Chevron
          text={t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_ALL_TITLE')}
          subText={t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_ALL_SUBTITLE')}
          onPress={() =>
            navigateTo({
              screen: 'MoveMySavingsGermanFlowTransferAllLossPot',
              params: { ...params, scope: 'ALL' },
            })
          }
        />
      </Card>
      <Spacer.Y4 />
      <Card>
        {/* Moving chosen holdings has no screens yet: the row is shown and leads nowhere. */}
        <ListItem.Chevron
          text={t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_SPECIFIC_TITLE')}
          subText={t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_SPECIFIC_SUBTITLE')}
        />
      </Card>
    </PaddedScreen>
  );
});
TransferAllOrSpecificScreen.displayName = 'TransferAllOrSpecificScreen';
