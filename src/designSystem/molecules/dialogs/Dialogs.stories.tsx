/*
 * Lets a reader open each kind of dialog from a button in the catalogue. Every story goes through
 * ThroughTheSlot, which binds the store's dialog actions and hands them to the story's buttons. A
 * press puts a dialog in the app's slot, and an answer passed to setAnswer comes back as part of
 * the example's title. The answer is kept in the story rather than in the dialog, so it is still
 * there after the dialog has closed.
 */
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { action } from '../../../dev/catalogue/actions';
import { Example } from '../../../dev/catalogue/catalogueParts';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { app } from '../../../store/app';
import { PillButton } from '../buttons';
import { Dialog, ExportTransactionsDialog, PromptDialog } from '.';

export default { title: 'designSystem/molecules/dialogs/Dialogs' } satisfies Meta;

/**
 * Made once for the module, so the binding hook receives the same object on each render.
 */
const slot = { showDialog: app.actions.showDialog, closeDialog: app.actions.closeDialog };
/**
 * Stands in for a request: after 1200 ms the promise resolves for true and rejects with an Error
 * for false.
 */
const settleSoon = (ok: boolean) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (ok ? resolve() : reject(new Error('declined'))), 1200),
  );

/**
 * Taken from the hook's return value, so a field added there reaches the buttons callback without
 * a second declaration.
 */
type Slot = ReturnType<typeof useSlot>;
const useSlot = () => {
  const { showDialog, closeDialog } = useBoundActions(slot);
  // While this is empty the title has no brackets; after 'deleted' it reads "Through the dialog
  // slot (deleted)".
  const [answer, setAnswer] = useState('');
  return { showDialog, closeDialog, setAnswer, answer };
};

// Dialogs shown one at a time through the app's dialog slot, with the last answer in the title.
const ThroughTheSlot = ({
  testID,
  buttons,
}: {
  testID: string;
  /**
   * A plain function called during render, not a component, so the hooks run in ThroughTheSlot and
   * their results are passed in.
   */
  buttons: (s: Slot) => ReactNode;
}) => {
  const shown = useSlot();
  return (
    <View testID={testID}>
      <Example title={`Through the dialog slot${shown.answer ? ` (${shown.answer})` : ''}`}>
        {buttons(shown)}
      </Example>
    </View>
  );
};

// The members of the dialog family: confirm, error, loading, progress and success.
export const Members: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Confirm and Error are given no closeDialog, because they close the slot after a press.
  // Progress and Success receive it as their button handlers, since closing is left to the caller
  // there. The Confirm handlers only record the answer.
  render: () => (
    <ThroughTheSlot
      testID="catalogue-dialogs"
      buttons={({ showDialog, closeDialog, setAnswer }) => (
        <>
          <PillButton.Secondary
            text="Confirm"
            onPress={() =>
              showDialog(() => (
                <Dialog.Confirm
                  title="Delete the price alert?"
                  message="You will no longer be told when Volvo B passes 250 kr."
                  confirmTitle="Delete"
                  isConfirmButtonPositive={false}
                  onConfirm={() => setAnswer('deleted')}
                  onCancel={() => setAnswer('kept')}
                />
              ))
            }
          />
          <PillButton.Secondary
            text="Error"
            onPress={() =>
              showDialog(() => (
                <Dialog.Error title="Too small amount" message="The least amount is 100 kr." />
              ))
            }
          />
          <PillButton.Secondary
            text="Loading"
            onPress={() => {
              // The loading dialog is given no handler here, so the timer that follows is what
              // takes it away, after 1.5 seconds.
              showDialog(() => <Dialog.Loading />);
              setTimeout(closeDialog, 1500);
            }}
          />
          <PillButton.Secondary
            text="Progress"
            onPress={() =>
              showDialog(() => (
                <Dialog.Progress
                  action={() => settleSoon(true)}
                  successMessage="Your withdrawal is on its way."
                  successConfirmTitle="Done"
                  onSuccessConfirm={closeDialog}
                  errorMessage="The withdrawal could not be sent."
                  onFailConfirm={closeDialog}
                />
              ))
            }
          />
          <PillButton.Secondary
            text="Success"
            onPress={() =>
              showDialog(() => (
                <Dialog.Success
                  title="Sent"
                  message="The message was sent."
                  confirmTitle="OK"
                  onConfirm={closeDialog}
                />
              ))
            }
          />
        </>
      )}
    />
  ),
};

// A name asked for, its answer shown once given.
export const Prompt: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The pattern matches a text with at least one character that is not white space: "My list"
  // matches, three spaces do not. The setter is passed straight in as onOk, so the name given
  // becomes the answer in the title.
  render: () => (
    <ThroughTheSlot
      testID="catalogue-prompt-dialog"
      buttons={({ showDialog, setAnswer }) => (
        <PillButton.Secondary
          text="Prompt"
          onPress={() =>
            showDialog(() => (
              <PromptDialog
                title="Name the watchlist"
                pattern={/\S/}
                maxInputLength={40}
                onOk={setAnswer}
              />
            ))
          }
        />
      )}
    />
  ),
};

/**
 * The callbacks are catalogue actions, so no transactions are exported, and the title stays
 * without an answer because setAnswer is not used. Nothing here closes the slot either: the dialog
 * is built on ConfirmDialog, which does so after the press.
 */
export const ExportTransactions: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <ThroughTheSlot
      testID="catalogue-export-dialog"
      buttons={({ showDialog }) => (
        <PillButton.Secondary
          text="Export"
          onPress={() =>
            showDialog(() => (
              <ExportTransactionsDialog
                transactionsCount={12}
                onExport={action('Exported')}
                onClose={action('Closed')}
              />
            ))
          }
        />
      )}
    />
  ),
};
