/*
 * Shows a list of questions and opens the answer to a pressed one in a bottom sheet. The accordion
 * hook supplies the data, a press stores the index and opens the sheet, and the sheet's title and
 * content are looked up from that index on each render.
 */
import React, { useCallback, useState } from 'react';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useGetContentfulAccordionData } from '../hooks/useGetContentfulAccordionData';
import { Container } from './ContentfulFAQ.styled';
import { ContentfulFAQList } from './ContentfulFAQList';
import { FAQBottomSheet } from './FAQBottomSheet';

export type ContentfulFAQProps = { techId: string; trackingLabel: string };

// Nothing shows while loading, after a failure or for an empty FAQ.
export const ContentfulFAQ = ({ techId, trackingLabel }: ContentfulFAQProps) => {
  const { data } = useGetContentfulAccordionData({ techId });
  const [isOpen, setIsOpen] = useState(false);
  // Kept apart from isOpen, so closing the sheet does not clear the selected question.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const track = useAnalyticsTracking({ label: trackingLabel });
  const onPress = useCallback(
    (index: number) => {
      // A question without a title is still tracked, with nothing after the colon.
      track({ description: `learn more: ${data?.[index]?.title ?? ''}` });
      setSelected(index);
      setIsOpen(true);
    },
    [data, track],
  );
  // The selection stays while the sheet slides away, so it keeps its text.
  const onClose = useCallback(() => setIsOpen(false), []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!data || data.length === 0) return null;
  const item = selected === undefined ? undefined : data[selected];
  return (
    <Container testID="ContentfulFAQ">
      <ContentfulFAQList faqList={data} onPress={onPress} />
      <FAQBottomSheet
        isOpen={isOpen}
        onClose={onClose}
        title={item?.title}
        content={item?.content}
      />
    </Container>
  );
};
