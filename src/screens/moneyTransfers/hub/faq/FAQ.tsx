import React, { memo, useCallback, useState } from 'react';
import { ChevronAnimated } from '../../../../components/ChevronAnimated';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { BulletedTextList } from '../../../../designSystem/molecules/lists/BulletedTextList';
import { GroupHeader } from '../../../../designSystem/molecules/lists/GroupHeader';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { openUrl } from '../../../../utils/device';
import type { FAQAnswerItem, FAQEntry } from './faqContent';
import { hasLink, isLinkText, linkAddress, splitLinks } from './faqLinks';
import { Body, HeaderRow, Paragraph, Question } from './FAQ.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

export const FAQItemHeader = memo(
  ({
    title,
    isOpen = false,
    isFirst = false,
  }: {
    title: string;
    isOpen?: boolean;
    isFirst?: boolean;
  }) => {
    const { colors, layout } = useAppTheme();
    return (
      <>
        {isFirst ? null : <DividerHorizontal />}
        <HeaderRow>
          <Question>
            <Text variant="primary" fontWeight="bold">
              {title}
            </Text>
          </Question>
          <ChevronAnimated
            direction={isOpen ? 'up' : 'down'}
            color={colors.neutral.icon.weak}
            style={{ marginRight: layout.screenMargin }}
          />
        </HeaderRow>
      </>
    );
  },
);
FAQItemHeader.displayName = 'FAQItemHeader';

// A link opens in the browser, over https only; an address without a scheme gets one.
const openLink = (piece: string) => {
  const address = linkAddress(piece);
  if (address) openUrl(address).catch(dropFailure('openLink'));
};

const AnswerItem = ({ item }: { item: FAQAnswerItem }) => {
  const { colors } = useAppTheme();
  if (Array.isArray(item)) {
    return (
      <Paragraph>
        <BulletedTextList data={item} textColor={colors.neutral.text.weak} />
      </Paragraph>
    );
  }
  const text = item as string;
  if (!hasLink(text)) {
    return (
      <Paragraph>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {text}
        </Text>
      </Paragraph>
    );
  }
  return (
    <Paragraph>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {splitLinks(text).map((piece, index) =>
          isLinkText(piece) ? (
            <Text
              // The pieces are fixed content in a fixed order.

              key={index}
              variant="secondary"
              color={colors.action.text.default}
              accessibilityRole="link"
              // Underlined, so a link stands out from its paragraph by more than its colour.
              style={{ textDecorationLine: 'underline' }}
              onPress={() => openLink(piece)}
            >
              {piece}
            </Text>
          ) : (
            piece
          ),
        )}
      </Text>
    </Paragraph>
  );
};

export const FAQItemBody = memo(({ data }: { data: readonly FAQAnswerItem[] }) => (
  <Body>
    {data.map((item, index) => (
      <AnswerItem key={index} item={item} />
    ))}
  </Body>
));
FAQItemBody.displayName = 'FAQItemBody';

// One group of questions; opening one closes the other open question of the group.
export const FAQ = memo(({ title, sections }: { title: string; sections: readonly FAQEntry[] }) => {
  const [open, setOpen] = useState<number | null>(null);
  const toggle = useCallback(
    (index: number) => setOpen((current) => (current === index ? null : index)),
    [],
  );
  return (
    <>
      <GroupHeader title={title} />
      {sections.map((entry, index) => (
        <React.Fragment key={entry.question}>
          <TouchableWithFeedback
            onPress={() => toggle(index)}
            useForeground
            borderless={false}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === index }}
          >
            <FAQItemHeader title={entry.question} isOpen={open === index} isFirst={index === 0} />
          </TouchableWithFeedback>
          {open === index ? <FAQItemBody data={entry.answer} /> : null}
        </React.Fragment>
      ))}
    </>
  );
});
FAQ.displayName = 'FAQ';
