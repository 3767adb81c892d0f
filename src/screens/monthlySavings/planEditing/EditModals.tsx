/*
 * Puts the shared value form into a modal frame, once for the amount and once for the date. The
 * frame takes the title and the close callback, and the rest of the props go on to the form
 * untouched, so validation and submitting stay with the form and its host. The two editors differ
 * only in the column around the form and in their test ids.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { AppModal } from '../../../designSystem/molecules/modal/AppModal';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { Icon } from '../../../designSystem/atoms/icons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { EditValueForm, type EditValueFormProps } from '../components/BottomSheetEditAmount';
import { ModalSafeArea, SpreadColumn, TopColumn } from './editModals.styled';

type FrameProps = {
  visible: boolean;
  title: string;
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
};

// A full-screen editor with its close button and title over the content.
const EditModalFrame = ({ visible, title, onRequestClose, testID, children }: FrameProps) => (
  <AppModal visible={visible} onRequestClose={onRequestClose} accessibilityLabel={title}>
    <ModalSafeArea testID={testID}>
      <View>
        <IconButton.Secondary
          Icon={Icon.Cross16}
          onPress={onRequestClose}
          accessibilityLabel={t('NAVBAR_CLOSE')}
        />
      </View>
      <Spacer.Y2 />
      <SectionHeader.Large text={title} />
      {children}
    </ModalSafeArea>
  </AppModal>
);

/**
 * testID is left out because each modal sets its own. `visible` belongs to the form's props but is
 * also read for the frame, so the two open and close together.
 */
export type EditModalProps = Omit<EditValueFormProps, 'testID'> & {
  title: string;
  onRequestClose: () => void;
};

export const AmountModal = ({ title, onRequestClose, ...form }: EditModalProps) => (
  <EditModalFrame
    visible={form.visible}
    title={title}
    onRequestClose={onRequestClose}
    testID="AmountModal"
  >
    <TopColumn>
      <EditValueForm {...form} testID="AmountModal" />
    </TopColumn>
  </EditModalFrame>
);

/**
 * SpreadColumn pushes the form's top-level elements apart over the free height when there are
 * several, where AmountModal stacks them from the top.
 */
export const EditDateModal = ({ title, onRequestClose, ...form }: EditModalProps) => (
  <EditModalFrame
    visible={form.visible}
    title={title}
    onRequestClose={onRequestClose}
    testID="EditDateModal"
  >
    <SpreadColumn>
      <EditValueForm {...form} testID="EditDateModal" />
    </SpreadColumn>
  </EditModalFrame>
);
