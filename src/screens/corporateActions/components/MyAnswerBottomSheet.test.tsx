/*
 * Checks the order of events in `MyAnswerBottomSheet`: press, hide, closed, and only then the
 * action. `Owner` holds the visibility as a real caller would, so the press really flips
 * `visible`.
 */
import React, { useState } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { MyAnswerBottomSheet } from './MyAnswerBottomSheet';

// The sheet's test double does not move: its movement reports are played by hand.
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
/**
 * Index 0 is the sheet's first snap point, reported when it has opened.
 */
const finishOpening = () => act(() => sheet().onChange(0));
const finishClosing = () => act(() => sheet().onClose());

it('runs the chosen action once, only after the sheet has closed', async () => {
  const edit = jest.fn();
  const remove = jest.fn();
  const Owner = () => {
    const [visible, setVisible] = useState(true);
    return (
      <MyAnswerBottomSheet
        eventCompany="Alpenwerk"
        eventType="TAKEOVER"
        visible={visible}
        hide={() => setVisible(false)}
        handlePressEditEventAnswer={edit}
        handlePressDeleteEventAnswer={remove}
      />
    );
  };
  renderWithProviders(<Owner />, {
    features: 'named',
    store: createTestStore(undefined, { features: 'named' }),
  });
  // The sheet may mount late, and its props can be read only once it is in the tree.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(1));
  finishOpening();
  fireEvent.press(await screen.findByText(t('CORPORATE_ACTIONS_EDIT_EVENT_ANSWER_BUTTON')));
  // The press has already asked to hide, but no closing report has come yet, so nothing may have
  // run.
  expect(edit).not.toHaveBeenCalled();
  finishClosing();
  expect(edit).toHaveBeenCalledTimes(1);
  expect(remove).not.toHaveBeenCalled();
});
