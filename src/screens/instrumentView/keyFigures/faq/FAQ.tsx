/*
 * Shows the FAQ of one content id as a card of questions and opens the chosen answer in a bottom
 * sheet. FAQ loads the items and hands them to the card; a press there sends back an index, which
 * is stored and used to find the item for the sheet. Skeletons stand in while loading.
 */
import React, { useCallback, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import {
  ContentfulFAQList,
  FAQBottomSheet as ContentSheet,
  useGetContentfulAccordionData,
  type FAQAccordionItem,
} from '../../../contentful';
import { CardContainer } from './FAQCard.styled';
import { Container as SkeletonContainer, Rectangle } from './FAQSkeletons.styled';

// The FAQ of a content id in the user's country and language.
export const useFAQ = (techId: string) => useGetContentfulAccordionData({ techId });

export const FAQCard = ({
  header,
  faqList,
  onPress,
}: {
  header: string;
  faqList: readonly FAQAccordionItem[];
  /**
   * The index has to be the position in faqList, because FAQ looks the item up by it.
   */
  onPress: (index: number) => void;
}) => (
  <CardContainer testID="key-figures-faq">
    <SectionHeader.Small text={header} />
    <ContentfulFAQList faqList={faqList} onPress={onPress} />
  </CardContainer>
);

// Answers show their paragraphs and quotes; headings, lists and links are left out.
export const FAQBottomSheet = ({
  isOpen,
  onClose,
  faqItem,
}: {
  isOpen: boolean;
  onClose: () => void;
  faqItem: FAQAccordionItem;
}) => (
  <ContentSheet
    isOpen={isOpen}
    onClose={onClose}
    title={faqItem.title}
    content={faqItem.content}
    withoutLists
  />
);

export const FAQSkeletons = () => (
  <SkeletonContainer testID="key-figures-faq-skeleton">
    <Rectangle width={160} height={20} />
    <Spacer.Y4 />
    <Rectangle height={40} />
    <Spacer.Y1 />
    <Rectangle height={40} />
  </SkeletonContainer>
);

export const FAQ = ({ techId, label }: { techId: string; label: string }) => {
  const { data, isLoading } = useFAQ(techId);
  const track = useAnalyticsTracking({ label });
  const [isOpen, setIsOpen] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const onPress = useCallback(
    (index: number) => {
      // The description is the same for every question. A question without content is tracked too,
      // though no sheet opens for it.
      track({ description: 'learn more: what is' });
      setSelected(index);
      setIsOpen(true);
    },
    [track],
  );
  // The chosen question stays, so the closing sheet keeps its answer.
  const onClose = useCallback(() => setIsOpen(false), []);
  // The early returns come after the hooks, which must run in the same order in every render.
  if (isLoading) return <FAQSkeletons />;
  // A load that ends without data and an empty FAQ both render nothing, not even the heading.
  if (!data || data.length === 0) return null;
  // Compared with undefined because index 0, the first question, is falsy. An index past the end
  // of the data gives no item, and so no sheet.
  const item = selected === undefined ? undefined : data[selected];
  return (
    <>
      <FAQCard header={t('INSTRUMENT_KEY_FIGURES_FAQ_HEADER')} faqList={data} onPress={onPress} />
      {item?.content ? <FAQBottomSheet isOpen={isOpen} onClose={onClose} faqItem={item} /> : null}
    </>
  );
};
