/*
 * Shows the return above an account's graph and lets the customer change the graph's settings. The
 * header picks the selected period out of the account's graph data and owns the open state of the
 * settings sheet. The sheet in turn owns the state of a second sheet, where the graph's data type
 * is chosen.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { AccountScreenSource } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { GraphDataTypeItem } from '../../holdings';
import { ReturnInformationItem } from '../../holdings';
import { DevelopmentReturnValue, XYToggle } from '../../portfolio';
import { GraphDataTypeChoice } from '../components/overviewSettings/GraphDataTypeChoice';
import { getHistoricalDataByPeriod } from '../components/periodPicker/getHistoricalDataByPeriod';
import { useAccountGraphSelectedPeriod } from '../../../store/userPreferences/accountGraphPreferences';
import { useAccountGraphData } from '../hooks/useAccountGraphData';
import { Row } from './AccountDetailsSettings.styled';

/**
 * The period, the axis toggle and the data type sheet are all given this one source. They must
 * keep sharing it, or a setting changed in the sheet would be stored for another screen than the
 * one the header reads.
 */
const SOURCE = AccountScreenSource.Details;

// The settings of the account's own graph, kept apart from the overview's. An item that leads
// elsewhere closes the sheet first, so only one sheet is shown at a time.
export const BottomSheetAccountDetailsSettings = memo(
  ({ visible, hide }: { visible: boolean; hide: () => void }) => {
    const { navigate } = useAppNavigator();
    // Kept here and not in the settings sheet's content, because the choice has to open after that
    // sheet has been told to hide. For the same reason the second sheet is its sibling, not its
    // child.
    const [choosingType, setChoosingType] = useState(false);
    // Calling this while rendering runs nothing: it returns the press handler, which hides the
    // sheet and then runs the given step.
    const then = useCallback(
      (next: () => void) => () => {
        hide();
        next();
      },
      [hide],
    );
    return (
      <>
        <AppBottomSheet
          visible={visible}
          onRequestClose={hide}
          title={t('OVERVIEW_SETTINGS_TITLE')}
          testID="BottomSheetAccountDetailsSettings"
        >
          <View>
            <XYToggle source={SOURCE} />
            <GraphDataTypeItem source={SOURCE} onPress={then(() => setChoosingType(true))} />
            <ReturnInformationItem
              onPress={then(() => navigate({ screen: 'ReturnInformationFAQ' }))}
            />
            <Spacer.Y4 />
            <Spacer.Bottom />
          </View>
        </AppBottomSheet>
        <GraphDataTypeChoice
          source={SOURCE}
          visible={choosingType}
          onClose={() => setChoosingType(false)}
        />
      </>
    );
  },
);
// The memo wraps an arrow function, which has no name of its own, so React's tools need this one.
BottomSheetAccountDetailsSettings.displayName = 'BottomSheetAccountDetailsSettings';

// Above the account's graph: the return of the chosen period, in the form the details screen
// keeps, and the button to the graph's settings.
export const AccountDetailsGraphHeader = memo(({ accids }: { accids: readonly number[] }) => {
  const [visible, setVisible] = useState(false);
  // Kept stable so that the memoized sheet is not rendered again merely because the header was.
  const hide = useCallback(() => setVisible(false), []);
  const [period] = useAccountGraphSelectedPeriod({ source: SOURCE });
  const { periods, currencyCode } = useAccountGraphData({ period, accids });
  // Looked up again only when the data or the chosen period changes.
  const periodData = useMemo(() => getHistoricalDataByPeriod(periods, period), [periods, period]);
  return (
    <Row testID="AccountDetailsGraphHeader">
      <DevelopmentReturnValue
        currency={currencyCode ?? ''}
        absolute={periodData.result}
        percent={periodData.returns}
      />
      <IconButton.Secondary
        Icon={Icon.More16}
        size="medium"
        accessibilityLabel={t('OVERVIEW_SETTINGS_TITLE')}
        onPress={() => setVisible(true)}
      />
      <BottomSheetAccountDetailsSettings visible={visible} hide={hide} />
    </Row>
  );
});
AccountDetailsGraphHeader.displayName = 'AccountDetailsGraphHeader';
