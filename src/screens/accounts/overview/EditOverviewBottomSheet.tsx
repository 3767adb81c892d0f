/*
 * Shows the widget editor in a full-screen bottom sheet with a button that closes it. The parent
 * owns visibility through visible and onClose, while the sheet's own state decides just whether
 * the list has been created. Edits are stored by the list as they happen, so the button has
 * nothing to save and calls the same onClose as any other request to close.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet, type BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons/Button/Button';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isAndroid } from '../../../utils/platform';
import { AccountOverviewWidgetList } from './AccountOverviewWidgetList';
import { styles } from './EditOverviewBottomSheet.styled';

export type EditOverviewBottomSheetProps = { visible: boolean; onClose: () => void };

// On Android the list is made only once the sheet has opened, so the opening stays smooth.
export const EditOverviewBottomSheet = memo(
  ({ visible, onClose }: EditOverviewBottomSheetProps) => {
    const theme = useAppTheme();
    // Starts true off Android, so there the list is part of the first render; on Android it starts
    // false and waits for the sheet to report that it is open.
    const [listCreated, setListCreated] = useState(!isAndroid);
    // The setter is stable, so the empty dependency list keeps one callback for the component's
    // life.
    const onChange = useCallback((state: BottomSheetState) => {
      // The other states are ignored and nothing sets the flag back to false, so closing the sheet
      // does not remove the list by itself.
      if (state === 'open') setListCreated(true);
    }, []);
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onClose}
        onChange={onChange}
        fullScreen
        title={t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BOTTOM_SHEET_TITLE')}
        testID="editAccountOverviewBottomSheet"
      >
        <View style={styles.column}>
          <GestureHandlerRootView style={styles.fill}>
            {listCreated ? <AccountOverviewWidgetList /> : null}
          </GestureHandlerRootView>
          <Spacer.Y2 />
          <View style={{ marginHorizontal: theme.layout.screenMargin }} testID="EditOverviewDone">
            <Button.Primary
              text={t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BOTTOM_SHEET_DONE')}
              trackingLabel="EditOverviewBottomSheet"
              trackingDescription={trackingDescription.click('done')}
              onPress={onClose}
            />
          </View>
        </View>
      </AppBottomSheet>
    );
  },
);
EditOverviewBottomSheet.displayName = 'EditOverviewBottomSheet';
