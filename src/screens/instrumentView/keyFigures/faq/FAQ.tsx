import React, { useCallback, useState } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { t } from '../../../../i18n';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { ContentfulFAQList } from '../../../contentful/components/ContentfulFAQList';
import { FAQBottomSheet as ContentSheet } from '../../../contentful/components/FAQBottomSheet';
import { useGetContentfulAccordionData } from '../../../contentful/hooks/useGetContentfulAccordionData';
import type { FAQAccordionItem } from '../../../contentful/types';

// The FAQ of a content id in the user's country and language.
export const useFAQ = (techId: string) => useGetContentfulAccordionData({ techId });

const CardContainer = styled.View(({ theme }) => ({
  gap: theme.layout.y2,
  padding: theme.layout.screenMargin,
}));

export const FAQCard = ({
  header,
  faqList,
  onPress,
}: {
  header: string;
  faqList: readonly FAQAccordionItem[];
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

const SkeletonContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));

export const FAQSkeletons = () => (
  <SkeletonContainer testID="key-figures-faq-skeleton">
    <SkeletonBlock style={{ width: 160, height: 20, borderRadius: 4 }} />
    <Spacer.Y4 />
    <SkeletonBlock style={{ width: '100%', height: 40, borderRadius: 4 }} />
    <Spacer.Y1 />
    <SkeletonBlock style={{ width: '100%', height: 40, borderRadius: 4 }} />
  </SkeletonContainer>
);

export const FAQ = ({ techId, label }: { techId: string; label: string }) => {
  const { data, isLoading } = useFAQ(techId);
  const track = useAnalyticsTracking({ label });
  const [isOpen, setIsOpen] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const onPress = useCallback(
    (index: number) => {
      track({ description: 'learn more: what is' });
      setSelected(index);
      setIsOpen(true);
    },
    [track],
  );
  // The chosen question stays, so the closing sheet keeps its answer.
  const onClose = useCallback(() => setIsOpen(false), []);
  if (isLoading) return <FAQSkeletons />;
  if (!data || data.length === 0) return null;
  const item = selected === undefined ? undefined : data[selected];
  return (
    <>
      <FAQCard header={t('INSTRUMENT_KEY_FIGURES_FAQ_HEADER')} faqList={data} onPress={onPress} />
      {item?.content ? <FAQBottomSheet isOpen={isOpen} onClose={onClose} faqItem={item} /> : null}
    </>
  );
};
