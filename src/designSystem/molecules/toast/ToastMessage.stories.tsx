/*
 * Puts two toasts in a box of fixed height, each shown by its own button. The toasts stay mounted
 * and are driven through refs, not props: a press calls `show` on the handle, and the wrapper
 * keeps no state about whether a toast is up.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PillButton } from '../buttons';
import { ToastMessage, ToastMessageSuccess } from './ToastMessage';
import type { ToastHandle } from './ToastMessageBase';
import { styles } from './ToastMessage.stories.styled';

export default { title: 'designSystem/molecules/toast/ToastMessage' } satisfies Meta;

// The plain toast for its default time and the success one for three seconds, each on a press.
const Toasts = () => {
  // Null until the toast has mounted, hence the optional calls in the press handlers. Separate
  // refs let each button reach its own toast.
  const toast = useRef<ToastHandle>(null);
  const successToast = useRef<ToastHandle>(null);
  return (
    <View style={styles.toastBox} testID="catalogue-toasts">
      <Example title="Toasts">
        <PillButton.Secondary text="Show toast" onPress={() => toast.current?.show()} />
        <PillButton.Secondary text="Show success" onPress={() => successToast.current?.show()} />
      </Example>
      <ToastMessage ref={toast} text="Copied to the clipboard" />
      <ToastMessageSuccess ref={successToast} text="The alert is saved" duration={3000} />
    </View>
  );
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Toasts />
    </CatalogueSheet>
  ),
};
