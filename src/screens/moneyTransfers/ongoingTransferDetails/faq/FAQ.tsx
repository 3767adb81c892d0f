import React, { memo, useCallback, useMemo, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { SupportedCountry, SupportedLocale } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useGenericContentfulTechContentQuery } from '../../../contentful';
import { FAQBottomSheet } from './FAQBottomSheet';
import {
  formatFAQ,
  normaliseFAQ,
  type OngoingTransferFAQResponse,
  type ShownFAQItem,
} from './formatFAQ';
import { Bars, Column, StyledCard } from './FAQ.styled';

// The questions are written once, in Swedish, whatever the customer's country and language.
export const useFAQ = (techId: string) => {
  const { data, isLoading } = useGenericContentfulTechContentQuery({
    countryCode: SupportedCountry.SE,
    locale: SupportedLocale.SV_SE,
    techId,
  });
  const faqList = useMemo(
    () => (data ? formatFAQ(data as OngoingTransferFAQResponse) : undefined),
    [data],
  );
  return { isLoading, faqList };
};

export const FAQCard = ({
  header,
  faqList,
  onPress,
}: {
  header: string;
  faqList: readonly ShownFAQItem[];
  onPress: (index: number) => void;
}) => (
  <Column testID="OngoingTransferFAQ">
    <SectionHeader.Small text={header} />
    <StyledCard>
      {faqList.map((item, index) => (
        <React.Fragment key={`${item.id}_${index}`}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <ListItem.Chevron text={item.question} onPress={() => onPress(index)} />
        </React.Fragment>
      ))}
    </StyledCard>
  </Column>
);

export const FAQSkeletons = () => {
  const { layout } = useAppTheme();
  const bar = (width: number | '100%', height: number) => ({
    width,
    height,
    borderRadius: layout.x1,
  });
  return (
    <Bars testID="OngoingTransferFAQSkeletons">
      <SkeletonBlock style={bar(160, 20)} />
      <Spacer.Y4 />
      <SkeletonBlock style={bar('100%', 40)} />
      <Spacer.Y1 />
      <SkeletonBlock style={bar('100%', 40)} />
    </Bars>
  );
};

export const FAQ = memo(({ techId }: { techId: string }) => {
  const { isLoading, faqList } = useFAQ(techId);
  const shown = useMemo(() => normaliseFAQ(faqList), [faqList]);
  const [isOpen, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const track = useAnalyticsTracking({
    event: TrackingEvent.BUTTON,
    label: 'ongoing transfer status',
  });
  const onPress = useCallback(
    (index: number) => {
      setChosen(index);
      setOpen(true);
      track({ description: `faq: ${shown[index]?.question ?? ''}` });
    },
    [shown, track],
  );
  const item = useMemo(() => (chosen === undefined ? undefined : shown[chosen]), [chosen, shown]);
  if (isLoading) return <FAQSkeletons />;
  return (
    <>
      <FAQCard
        header={t('ONGOING_TRANSFER_FREQUENTLY_ASKED_QUESTIONS')}
        faqList={shown}
        onPress={onPress}
      />
      {item?.answer ? (
        <FAQBottomSheet isOpen={isOpen} onClose={() => setOpen(false)} faqItem={item} />
      ) : null}
    </>
  );
});
FAQ.displayName = 'FAQ';
