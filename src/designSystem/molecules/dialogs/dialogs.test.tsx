/*
 * Tests the dialogs in two settings: inside the root's dialog slot, where the store decides what
 * is shown, and rendered alone. The slot tests dispatch a render function, press buttons and then
 * read the slot's state back from the store. Fake timers stand behind all of them, so the closing
 * transition passes only when a test moves the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DIALOG_TRANSITION_DURATION } from '../../../constants';
import { GlobalDialog } from '../../../root/components/GlobalDialog';
import { app } from '../../../store/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { Dialog, ExportTransactionsDialog, ProgressDialog, PromptDialog, SuccessView } from '.';

jest.useFakeTimers();

// The dialog slot of the root, with the store it reads.
const renderSlot = () => {
  const view = renderWithProviders(<GlobalDialog />, { features: 'named', withNavigation: false });
  // Takes a render function and not an element, because that is what the slot keeps in the store.
  const show = (render: () => React.ReactElement) =>
    act(() => {
      view.store.dispatch(app.actions.showDialog(render));
    });
  // Reads the store anew on each call, so a check after a press sees the state that press left.
  const slot = () => view.store.getState().app.dialog;
  // Moves the clock by one full transition, after which a closed slot has dropped its content.
  const finishAnimation = () => act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_DURATION));
  return { ...view, show, slot, finishAnimation };
};

/**
 * Looks the button up at each call, so it finds the one on screen at that moment.
 */
const ok = () => screen.getByText('OK');

describe('dialogs in the slot', () => {
  it('an error dialog closes the slot from its button and runs nothing else', () => {
    const { show, slot, finishAnimation } = renderSlot();
    show(() => <Dialog.Error title="Too small amount" message="At least 100 kr" />);
    finishAnimation();
    expect(screen.getByText('At least 100 kr')).toBeTruthy();

    fireEvent.press(ok());
    // Closing is checked in two steps: visible is false right after the press, and render is null
    // once the transition has run.
    expect(slot().visible).toBe(false);
    finishAnimation();
    expect(slot().render).toBeNull();
    expect(screen.queryByText('At least 100 kr')).toBeNull();
  });

  it('a confirm dialog answers once, runs the handler and closes the slot', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { show, slot } = renderSlot();
    show(() => <Dialog.Confirm title="Delete alert?" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(ok());
    // This press and the cancel press below reach a dialog that has already answered, so neither
    // may call a handler.
    fireEvent.press(ok());
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(slot().visible).toBe(false);
  });

  it('a basic dialog stays until its caller closes the slot', () => {
    const onConfirm = jest.fn();
    const { show, slot } = renderSlot();
    show(() => <Dialog.Basic title="Version" onConfirm={onConfirm} />);
    fireEvent.press(ok());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Unlike the confirm dialog, the basic card runs its handler and leaves the slot open.
    expect(slot().visible).toBe(true);
  });

  it('a prompt starts empty again the next time it is shown', () => {
    const onOk = jest.fn();
    const { show, finishAnimation } = renderSlot();
    // The same function is shown both times, so the empty field at the end comes from fresh
    // component state and not from different props.
    const prompt = () => <PromptDialog title="Name" onOk={onOk} />;
    show(prompt);
    fireEvent.changeText(screen.getByTestId('LabelledTextInput'), 'Savings');
    fireEvent.press(ok());
    expect(onOk).toHaveBeenCalledWith('Savings');
    // Lets the first prompt leave the slot, so that the second show mounts a new one whose text is
    // back at the empty string.
    finishAnimation();
    show(prompt);
    expect(screen.getByTestId('LabelledTextInput').props.value).toBe('');
  });
});

describe('PromptDialog', () => {
  const render = (ui: React.ReactElement) =>
    renderWithProviders(ui, { features: 'named', withNavigation: false });
  // Comparing with true makes a missing disabled prop count as enabled.
  const okDisabled = () => screen.UNSAFE_getByProps({ text: 'OK' }).props.disabled === true;

  it('without a pattern accepts the empty text', () => {
    const onOk = jest.fn();
    render(<PromptDialog onOk={onOk} />);
    expect(okDisabled()).toBe(false);
    fireEvent.press(ok());
    expect(onOk).toHaveBeenCalledWith('');
  });

  it('keeps OK disabled until the text matches, also for a global pattern', () => {
    const onOk = jest.fn();
    render(<PromptDialog onOk={onOk} pattern={/[a-zå]/gi} />);
    expect(okDisabled()).toBe(true);
    // Pressed while OK is disabled; the list of calls at the end holds "12b" alone, which shows
    // that this press did nothing.
    fireEvent.press(ok());
    fireEvent.changeText(screen.getByTestId('LabelledTextInput'), '12a');
    // A second matching text in a row is the hard case for a global pattern. With test(), a match
    // in "12a" would leave lastIndex at 3, and the next check would start past the "b" of "12b"
    // and fail.
    fireEvent.changeText(screen.getByTestId('LabelledTextInput'), '12b');
    expect(okDisabled()).toBe(false);
    fireEvent.press(ok());
    expect(onOk.mock.calls).toEqual([['12b']]);
  });

  it('without onOk still offers OK, whose press neither cancels nor closes', () => {
    const onCancel = jest.fn();
    render(<PromptDialog onCancel={onCancel} />);
    fireEvent.changeText(screen.getByTestId('LabelledTextInput'), 'Savings');
    fireEvent.press(ok());
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('PromptDialog')).toBeOnTheScreen();
  });
});

describe('family members', () => {
  const render = (ui: React.ReactElement) =>
    renderWithProviders(ui, { features: 'named', withNavigation: false });

  it('the export dialog hands the count to both texts and tracks after the caller’s handler', () => {
    // The tracking queue is shared by the whole module, so events from earlier tests are dropped
    // first.
    clearTrackingEvents();
    const order: string[] = [];
    render(
      <ExportTransactionsDialog
        transactionsCount={1}
        onExport={() => order.push('export')}
        onClose={() => order.push('close')}
      />,
    );
    expect(screen.getByText('Exportera 1 transaktion')).toBeTruthy();
    expect(screen.getByText(/1 transaktion som/)).toBeTruthy();
    // A string query matches the whole text, so this finds the button and not the title "Exportera
    // 1 transaktion".
    fireEvent.press(screen.getByText('Exportera'));
    // The press runs onExport alone; onClose is not called.
    expect(order).toEqual(['export']);
    expect(getTrackingEvents().map((event) => event.label)).toEqual([
      'Export transactions - export',
    ]);
  });

  it('a success view without an icon shows the success mark in the positive colour', () => {
    // Null is passed on purpose: a default parameter would cover undefined but not null.
    render(<SuccessView title="Sent" icon={null} />);
    expect(screen.getByTestId('ResultStatusIcon-success')).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({ color: lightTheme.colors.positive.icon_default }),
    ).toBeTruthy();
  });

  it('a small card is narrower than the fixed width', () => {
    render(
      <>
        <Dialog.Basic small message="Hi" testID="small" />
        <Dialog.Basic message="Hi" testID="fixed" />
      </>,
    );
    // Only the presence of a numeric width is compared, so the fixed width can change without
    // breaking the test.
    expect(screen.getByTestId('small')).not.toHaveStyle({ width: expect.any(Number) });
    expect(screen.getByTestId('fixed')).toHaveStyle({ width: expect.any(Number) });
  });
});

describe('ProgressDialog', () => {
  const render = (ui: React.ReactElement) =>
    renderWithProviders(ui, { features: 'named', withNavigation: false });

  // Covers three ways to settle. An action that throws before it returns a promise must end in the
  // same view as one that rejects.
  it.each([
    ['resolves', () => Promise.resolve(), 'Withdrawal sent'],
    ['rejects', () => Promise.reject(new Error('no')), 'Could not send'],
    [
      'throws',
      () => {
        throw new Error('no');
      },
      'Could not send',
    ],
  ])('runs the action once and shows its outcome when it %s', async (_name, run, shown) => {
    const action = jest.fn(run);
    render(
      <ProgressDialog
        action={action}
        successMessage="Withdrawal sent"
        errorMessage="Could not send"
      />,
    );
    // Progress shows first even for the throwing action, because the outcome arrives in a promise
    // callback after the first render.
    expect(screen.getByTestId('ProgressView')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows a given success icon in place of the mark', async () => {
    // Ignores its props and is found by its text, so the test does not depend on how the card
    // draws icons.
    const Pending = () => <Text>pending badge</Text>;
    render(<ProgressDialog action={() => Promise.resolve()} successIcon={Pending} />);
    expect(await screen.findByText('pending badge')).toBeTruthy();
  });
});
