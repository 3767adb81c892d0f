/*
 * Draws the FAQ titles as a card of chevron rows in the given order, with a divider above each row
 * but the first.
 */
import React from 'react';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import type { FAQAccordionItem } from '../types';
import { StyledCard } from './ContentfulFAQ.styled';

export type ContentfulFAQListProps = {
  faqList: readonly FAQAccordionItem[];
  /**
   * Receives the row's position in `faqList`, not the item's id, so the caller must look it up in
   * the same list.
   */
  onPress: (index: number) => void;
};

export const ContentfulFAQList = ({ faqList, onPress }: ContentfulFAQListProps) => (
  <StyledCard>
    {faqList.map((item, index) => (
      <React.Fragment key={item.id}>
        {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
        <ListItem.Chevron text={item.title} onPress={() => onPress(index)} />
      </React.Fragment>
    ))}
  </StyledCard>
);
