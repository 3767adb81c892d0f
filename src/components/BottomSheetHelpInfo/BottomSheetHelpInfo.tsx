/*
 * Shows a help text in a bottom sheet with a title and one button. The button and the sheet's own
 * close request both call onClose, so the caller has a single place to set visible to false.
 */
import React, { type ReactNode } from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../designSystem/molecules/bottomSheet';
import { Button } from '../../designSystem/molecules/buttons';
import { Body } from './BottomSheetHelpInfo.styled';

// The sheet never closes itself: `visible` is the caller's.
export const BottomSheetHelpInfo = ({
  content,
  title,
  buttonText,
  visible,
  onClose,
}: {
  /**
   * Plain text gets the tertiary style; a node is rendered as given.
   */
  content: string | ReactNode;
  title: string;
  buttonText: string;
  visible: boolean;
  onClose: () => void;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onClose}
    title={title}
    testID="BottomSheetHelpInfo"
  >
    <Body>
      {typeof content === 'string' ? <Typography.Tertiary>{content}</Typography.Tertiary> : content}
      <Spacer.Y6 />
      <Button.Primary text={buttonText} onPress={onClose} />
    </Body>
  </AppBottomSheet>
);
