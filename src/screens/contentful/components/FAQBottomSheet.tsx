/*
 * Shows one FAQ answer in a scrollable bottom sheet. Whether it is open belongs to the caller: the
 * sheet only asks to close through `onClose`.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import type { RichTextNode } from '../types';
import { SheetContainer } from './ContentfulFAQ.styled';
import { ContentfulFAQBottomSheetContent } from './ContentfulFAQBottomSheetContent';

export type FAQBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  /**
   * May be absent, for instance before a question is chosen; the sheet then keeps its frame and
   * title but renders no answer.
   */
  content?: RichTextNode;
  withoutLists?: boolean;
};

export const FAQBottomSheet = ({
  isOpen,
  onClose,
  title,
  content,
  withoutLists,
}: FAQBottomSheetProps) => (
  <AppBottomSheet visible={isOpen} onRequestClose={onClose} title={title} testID="FAQBottomSheet">
    <ScrollView>
      <SheetContainer>
        {content ? (
          <ContentfulFAQBottomSheetContent nodes={content} withoutLists={withoutLists} />
        ) : null}
      </SheetContainer>
      <Spacer.Y6 />
    </ScrollView>
  </AppBottomSheet>
);
