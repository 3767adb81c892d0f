/*
 * Draws one transfer that is under way as a row that can slide left to show a delete panel. Edit
 * mode and the transfer's own flags decide which controls the row carries: the delete icon only
 * opens or closes the panel, and the button in the panel hands the transfer to onDelete, while a
 * cancel button stands in the row from the start. One animated value lives as long as the row and
 * moves between -1, 0 and 1; the row turns it into a sideways shift. The row changes no data
 * itself: the parent does the work and tells it through isBusy.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { EDITABLE_LIST_TRANSITION_DURATION } from '../../../../constants/app';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getFromAccount, getToAccount, type OngoingMoneyTransfer } from '../ongoingTransfers';
import {
  Amounts,
  Body,
  CancelPanel,
  Content,
  DELETE_PANEL_WIDTH,
  DeletePanel,
  IconCell,
  PanelButton,
  RowFrame,
  Slide,
  TextColumn,
} from './OngoingTransferRow.styled';
import { nativeDriver } from '../../../../utils/platform';

/**
 * Taken from the hook's return type, so the icon renderers below follow the theme without a second
 * list of colours.
 */
type AppColors = ReturnType<typeof useAppTheme>['colors'];
type Press = { onPress: () => void; accessibilityLabel?: string; disabled?: boolean };

export const DeleteIcon = memo(({ onPress, accessibilityLabel }: Press) => {
  const { colors } = useAppTheme();
  return (
    <IconCell
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="OngoingTransferDeleteIcon"
    >
      <Icon.SubtractCircleFill24 color={colors.error.icon.default} />
    </IconCell>
  );
});
// memo is given an arrow function with no name of its own, so the name shown in React's developer
// tools is set by hand.
DeleteIcon.displayName = 'DeleteIcon';

// The panel's buttons differ only by icon and id; a busy row takes no press.
const panelButton = (testID: string, renderIcon: (colors: AppColors) => React.ReactNode) => {
  // Built once per panelButton call, when the module loads. Built during a render it would be a
  // new component type each time, and React would remount the button.
  const PanelAction = memo(({ onPress, accessibilityLabel, disabled }: Press) => {
    const { colors } = useAppTheme();
    // A disabled prop left out arrives as undefined; comparing it with true gives screen readers a
    // plain yes or no.
    return (
      <PanelButton
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: disabled === true }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        {renderIcon(colors)}
      </PanelButton>
    );
  });
  return PanelAction;
};

export const DeleteButton = panelButton('OngoingTransferDeleteButton', (colors) => (
  <Icon.Trash24 color={colors.neutral.icon.strong} />
));
DeleteButton.displayName = 'DeleteButton';

export const CancelButton = panelButton('OngoingTransferCancelButton', (colors) => (
  <Icon.Cross24 color={colors.neutral.icon.medium} />
));
CancelButton.displayName = 'CancelButton';

// -1: the delete panel is pulled in; 1: in edit mode; 0: at rest.
export const getToValue = (first: boolean, second: boolean) =>
  new Animated.Value(first && second ? -1 : first ? 1 : 0);

/**
 * Starts from wherever the value stands. A new animation on the same value stops the running one,
 * so a quick second press turns the row round midway instead of jumping. The native driver can't
 * move layout properties, which is why the row shifts by a transform.
 */
export const startAnimation = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: EDITABLE_LIST_TRANSITION_DURATION,
    useNativeDriver: nativeDriver,
  }).start();

// The back end's states in words; any state not named here is on its way.
const statusText = (status: string) => {
  // The match is exact, case included.
  if (status === 'CREATED') return t('ONGOING_TRANSFER_STATUS_CREATED');
  if (status === 'PROCESSING') return t('ONGOING_TRANSFER_STATUS_PROCESSING');
  return t('ONGOING_TRANSFER_STATUS_ONGOING');
};

export type OngoingTransferRowProps = {
  transfer: OngoingMoneyTransfer;
  /**
   * Shows nothing by itself: a row that is neither deletable nor cancelable looks the same in edit
   * mode.
   */
  isEditMode: boolean;
  // While its deletion or cancellation runs the row takes no further press.
  isBusy: boolean;
  onDelete: (transfer: OngoingMoneyTransfer) => void;
  onCancel: (transfer: OngoingMoneyTransfer) => void;
};

/**
 * memo compares the five props by identity, so it saves renders only while the parent passes the
 * same transfer object and the same two callbacks.
 */
export const OngoingTransferRow = memo(
  ({ transfer, isEditMode, isBusy, onDelete, onCancel }: OngoingTransferRowProps) => {
    const { colors } = useAppTheme();
    const [isPanelOpen, setPanelOpen] = useState(false);
    const canDelete = isEditMode && transfer.isDeletable;
    const canCancel = isEditMode && transfer.isCancelable;
    // Kept in state without a setter so that one animated value serves the row's whole life. The
    // panel starts closed, so the value begins at 1 or 0; both mean no shift, and a row mounted in
    // edit mode does not slide in.
    const [position] = useState(() => getToValue(canDelete, isPanelOpen));
    // Without this the panel would remember that it was open and slide out again the next time
    // edit mode starts.
    useEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- leaving edit mode closes the panel
      if (!canDelete) setPanelOpen(false);
    }, [canDelete]);
    useEffect(() => {
      // The same three targets as getToValue, which sets only the first value; the two must stay
      // in step.
      startAnimation(position, canDelete && isPanelOpen ? -1 : canDelete ? 1 : 0);
    }, [canDelete, isPanelOpen, position]);

    // Both 0 and 1 mean no shift, so only the stretch below 0 moves the row: -0.5 gives -48 and -1
    // gives -96, the panel's full width.
    const translateX = position.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [-DELETE_PANEL_WIDTH, 0, 0],
    });
    const title = t(
      transfer.type === 'deposit'
        ? 'ONGOING_TRANSFER_TYPE_DEPOSIT'
        : 'ONGOING_TRANSFER_TYPE_WITHDRAWAL',
    );
    const status = statusText(transfer.status);
    // Can be empty, in which case the line is left out; the "To" line below is drawn in every
    // case.
    const from = getFromAccount(transfer);
    const to = getToAccount(transfer);
    // The delete panel hangs past the right edge inside the sliding view, and RowFrame's hidden
    // overflow cuts it off until the shift brings it in. Its button is mounted even while the
    // panel is closed, hence the isPanelOpen check before onDelete. The cancel panel takes its own
    // width in the row instead, so it needs no slide.
    return (
      <RowFrame testID={`OngoingTransferRow_${transfer.type}_${transfer.id}`} $disabled={isBusy}>
        <Slide style={{ transform: [{ translateX }] }}>
          {canDelete ? (
            <DeleteIcon
              accessibilityLabel={t('ONGOING_TRANSFER_DELETE_SHOW', { title })}
              onPress={() => setPanelOpen((open) => !open)}
            />
          ) : null}
          <Body>
            <Content>
              <TextColumn>
                <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
                  {title}
                </Text>
                {/* A payment by the provider names no account of its sender: no empty "From". */}
                {from ? (
                  <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
                    {t('ONGOING_TRANSFER_FROM', {
                      account: from,
                      interpolation: { escapeValue: false },
                    })}
                  </Text>
                ) : null}
                <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
                  {t('ONGOING_TRANSFER_TO', { account: to, interpolation: { escapeValue: false } })}
                </Text>
              </TextColumn>
              <Amounts>
                <View style={{ flex: 3 }}>
                  <Text variant="secondary" fontWeight="bold" testID="OngoingTransferAmount">
                    <Text.Currency
                      amount={transfer.amount}
                      currency={transfer.currency}
                      minDecimals={0}
                      maxDecimals={2}
                    />
                  </Text>
                </View>
                <View style={{ flex: 5, alignItems: 'flex-end' }}>
                  <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
                    {status}
                  </Text>
                </View>
              </Amounts>
            </Content>
          </Body>
          {canCancel ? (
            <CancelPanel>
              <CancelButton
                accessibilityLabel={t('ONGOING_TRANSFER_CANCEL', { title })}
                disabled={isBusy}
                onPress={() => (isBusy ? undefined : onCancel(transfer))}
              />
            </CancelPanel>
          ) : null}
          {canDelete ? (
            <DeletePanel>
              <DeleteButton
                accessibilityLabel={t('ONGOING_TRANSFER_DELETE', { title })}
                disabled={isBusy}
                onPress={() => (isBusy || !isPanelOpen ? undefined : onDelete(transfer))}
              />
            </DeletePanel>
          ) : null}
        </Slide>
      </RowFrame>
    );
  },
);
OngoingTransferRow.displayName = 'OngoingTransferRow';
