/*
 * Offers to edit or delete an answer that was given to an event. The caller owns `visible` and
 * lowers it in `hide`; the sheet then reports its state through `onChange`, which starts the
 * recorded action. Running it only after closing keeps whatever the action opens from overlapping
 * with the sheet.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import {
  AppBottomSheet,
  type BottomSheetState,
} from '../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EventDetailsRow } from '../details/components/EventDetailsTitleRow';

export type MyAnswerBottomSheetProps = {
  eventCompany?: string;
  eventType?: string;
  url?: string;
  visible: boolean;
  hide: () => void;
  handlePressEditEventAnswer: () => void;
  handlePressDeleteEventAnswer: () => void;
};

// A press only records the action; it runs once the sheet has finished closing.
export const MyAnswerBottomSheet = ({
  eventCompany,
  eventType,
  url,
  visible,
  hide,
  handlePressEditEventAnswer,
  handlePressDeleteEventAnswer,
}: MyAnswerBottomSheetProps) => {
  const { layout } = useAppTheme();
  // A ref, not state: recording the choice needs no render, and `onChange` reads the latest value
  // without being rebuilt.
  const pending = useRef<'edit' | 'delete' | undefined>(undefined);
  const choose = (action: 'edit' | 'delete') => {
    // Recorded before `hide()`, so the choice is in place however soon the closed report follows.
    pending.current = action;
    hide();
  };
  const onChange = useCallback(
    (state: BottomSheetState) => {
      // Closing without a choice leaves `pending` undefined, and nothing runs.
      if (state !== 'closed' || !pending.current) return;
      const action = pending.current;
      // Cleared before the handler is called, so a second closed report cannot run the action
      // again.
      pending.current = undefined;
      if (action === 'edit') handlePressEditEventAnswer();
      else handlePressDeleteEventAnswer();
    },
    [handlePressEditEventAnswer, handlePressDeleteEventAnswer],
  );
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={hide}
      onChange={onChange}
      testID="MyAnswerBottomSheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y6 }}>
        {eventCompany && eventType ? (
          <EventDetailsRow companyName={eventCompany} eventType={eventType} url={url} />
        ) : null}
        <Spacer.Y4 />
        <Button.Secondary
          text={t('CORPORATE_ACTIONS_EDIT_EVENT_ANSWER_BUTTON')}
          onPress={() => choose('edit')}
        />
        <Spacer.Y2 />
        <Button.Negative
          text={t('CORPORATE_ACTIONS_DELETE_EVENT_ANSWER_BUTTON')}
          onPress={() => choose('delete')}
        />
      </View>
    </AppBottomSheet>
  );
};
