/*
 * Demonstrates loading, dialog, toast, empty-state and web view components, mostly driven by
 * button presses. Dialogs travel through the app store: a button dispatches `showDialog` with a
 * function that returns the element, and `closeDialog` empties the slot again. Toasts are instead
 * mounted beside their buttons and triggered through refs, while the search field and web view run
 * on local state. Callbacks with nothing to demonstrate get `noop`.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { PillButton } from '../../../designSystem/molecules/buttons';
import {
  Dialog,
  ExportTransactionsDialog,
  PromptDialog,
} from '../../../designSystem/molecules/dialogs';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { DelayedLoadingView } from '../../../designSystem/molecules/indicators/DelayedLoadingView';
import { SearchInput } from '../../../designSystem/molecules/inputs/SearchInput';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import ResultStatusIcon, { ResultStatus } from '../../../designSystem/molecules/resultStatus';
import { EmptyState, EmptyStateCardSecondary } from '../../../designSystem/molecules/states';
import {
  ToastMessage,
  ToastMessageSuccess,
  type ToastHandle,
} from '../../../designSystem/molecules/toast';
import { WebView } from '../../../designSystem/molecules/webView';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { app } from '../../../store/app';
import type { CatalogueSection } from '../types';
import { Example } from '../catalogueParts';

/**
 * Fills callback props whose result the catalogue doesn't show, so those samples can be pressed
 * without changing anything here.
 */
const noop = () => undefined;
/**
 * Built once at module level, so `useBoundActions` receives the same object on each render rather
 * than a fresh one. The keys become the names destructured in `DialogsCatalogue`.
 */
const slot = { showDialog: app.actions.showDialog, closeDialog: app.actions.closeDialog };
/**
 * Stands in for a slow request: the promise stays pending for 1200 ms, then resolves when `ok` is
 * true or rejects with an `Error` when it is false. The Progress dialog passes true, so its wait
 * ends in the success branch.
 */
const settleSoon = (ok: boolean) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (ok ? resolve() : reject(new Error('declined'))), 1200),
  );

/**
 * The two loading views sit in boxes of 120 by 80, which gives them a bounded area inside a
 * scrolling list of samples. `ResultStatusIcon` appears once with its default status and once with
 * `ERROR`.
 */
const IndicatorsCatalogue = () => (
  <View style={styles.column} testID="catalogue-indicators">
    <Example title="ActivityIndicator small, large; ResultStatusIcon">
      <ActivityIndicator />
      <ActivityIndicator size="large" />
      <ResultStatusIcon />
      <ResultStatusIcon resultStatus={ResultStatus.ERROR} />
    </Example>
    <Example title="DelayedLoadingView (spinner after 1.5 s), LoadingPageView">
      <View style={styles.box}>
        <DelayedLoadingView />
      </View>
      <View style={styles.box}>
        <LoadingPageView />
      </View>
    </Example>
  </View>
);

/**
 * The dialogs are rendered from the store's slot, not in this tree, yet their callbacks still
 * close over this component's setters. That is how an answer given in a dialog comes back to the
 * sheet.
 */
const DialogsCatalogue = () => {
  // The bound versions dispatch by themselves, so the handlers below call them like plain
  // functions.
  const { showDialog, closeDialog } = useBoundActions(slot);
  // Last reply from the Confirm or Prompt dialog, appended to the example's title. Confirming the
  // deletion makes it `Through the dialog slot (deleted)`; an empty string leaves the brackets
  // out.
  const [answer, setAnswer] = useState('');
  return (
    <View testID="catalogue-dialogs">
      <Example title={`Through the dialog slot${answer ? ` (${answer})` : ''}`}>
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
            // The loading dialog is given no button or callback here, so the timer is what ends
            // it.
            showDialog(() => <Dialog.Loading />);
            // Runs 1500 ms after the press, and is started after `showDialog` so the close always
            // follows the opening.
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
        <PillButton.Secondary
          text="Export"
          onPress={() =>
            showDialog(() => (
              <ExportTransactionsDialog transactionsCount={12} onExport={noop} onClose={noop} />
            ))
          }
        />
      </Example>
    </View>
  );
};

/**
 * Puts the search field, the empty states, the load error and the toasts on one sheet. Cancelling
 * the search resets `query` to an empty string, because the field is controlled and would
 * otherwise keep showing the old text.
 */
const StatesCatalogue = () => {
  const [query, setQuery] = useState('');
  // Toasts are shown by calling `show()` on their handle, not by a prop. The ref is null until the
  // toast has mounted, hence the optional call in the button handlers.
  const toast = useRef<ToastHandle>(null);
  // A handle of its own, so either toast can be triggered without the other; this one is given a
  // duration of 3000.
  const successToast = useRef<ToastHandle>(null);
  return (
    <View style={styles.column} testID="catalogue-states">
      <SearchInput
        placeholder="Search instruments"
        value={query}
        onChangeText={setQuery}
        onCancel={() => setQuery('')}
      />
      <EmptyState
        Icon={<Pictogram.Information48 />}
        title="No orders yet"
        body="Orders you place show up here."
        ctaText="Explore stocks"
        ctaOnPress={noop}
      />
      <EmptyStateCardSecondary
        Icon={<Icon.Bank24 />}
        description="Connect a bank account to move money in and out."
        ctaLabel="Connect"
        onPress={noop}
      />
      <View style={styles.errorBox}>
        <PageLoadErrorView onReload={noop} />
      </View>
      <View style={styles.toastBox}>
        <Example title="Toasts">
          <PillButton.Secondary text="Show toast" onPress={() => toast.current?.show()} />
          <PillButton.Secondary text="Show success" onPress={() => successToast.current?.show()} />
        </Example>
        <ToastMessage ref={toast} text="Copied to the clipboard" />
        <ToastMessageSuccess ref={successToast} text="The alert is saved" duration={3000} />
      </View>
    </View>
  );
};

/**
 * Closing is the parent's job: `onRequestClose` sets `open` to false, which unmounts the web view
 * and puts a button in its place. Pressing that button mounts a new `WebView`, so the page starts
 * over from the fees address.
 */
const WebViewCatalogue = () => {
  // Starts true, so the page begins loading as soon as the section is rendered.
  const [open, setOpen] = useState(true);
  return (
    <View testID="catalogue-web-view" style={styles.webBox}>
      {open ? (
        <WebView
          source={{ uri: `${EnvConfig.webUrl('se')}/pages/fees` }}
          onRequestClose={() => setOpen(false)}
        />
      ) : (
        <PillButton.Secondary text="Open again" onPress={() => setOpen(true)} />
      )}
    </View>
  );
};

export const IndicatorsSection: CatalogueSection = {
  title: 'Loading indicators',
  Component: IndicatorsCatalogue,
};
export const DialogsSection: CatalogueSection = { title: 'Dialogs', Component: DialogsCatalogue };
export const StatesSection: CatalogueSection = {
  title: 'Empty, error and result states',
  Component: StatesCatalogue,
};
export const WebViewSection: CatalogueSection = { title: 'Web view', Component: WebViewCatalogue };

/**
 * The fixed heights bound components that are shown here outside a full screen. `toastBox` holds
 * both the buttons and the toasts, so it needs room for the two together.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: { width: 120, height: 80 },
  errorBox: { height: 280 },
  toastBox: { height: 140 },
  webBox: { height: 260 },
});
