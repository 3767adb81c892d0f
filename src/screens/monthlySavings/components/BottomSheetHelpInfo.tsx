/*
 * Shows a titled help sheet whose button and whose own close request both end in the same
 * `onClose`, so the caller has one place where it is hidden.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';

const Body = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));

// The sheet never closes itself: `visible` is the caller's.
export const BottomSheetHelpInfo = ({
  content,
  title,
  buttonText,
  visible,
  onClose,
}: {
  /**
   * A string is put in the tertiary text style; any other node is drawn as it is and brings its
   * own text components and styling.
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
