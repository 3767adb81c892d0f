import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { BlockQuote, type RichTextNode } from '../../../contentful';
import { useOpenContentLink } from '../../../vantrelWebPage';
import type { ShownFAQItem } from './formatFAQ';

export { BlockQuote };

type Context = {
  textColor: string;
  strongColor: string;
  linkColor: string;
  inQuote: boolean;
  openLink: (address: unknown) => boolean;
};

const isBold = (marks: unknown) =>
  Array.isArray(marks) && marks.some((mark) => (mark as { type?: unknown })?.type === 'bold');

const children = (node: RichTextNode, context: Context): ReactNode =>
  Array.isArray(node.content)
    ? node.content.map((child, index) => (
        <React.Fragment key={index}>{renderNode(child as RichTextNode, context)}</React.Fragment>
      ))
    : null;

// Paragraphs, bold runs, block quotes and links; any other node is left out with its children.
const renderNode = (node: RichTextNode, context: Context): ReactNode => {
  switch (node?.nodeType) {
    case 'text': {
      if (typeof node.value !== 'string') return null;
      const bold = isBold(node.marks);
      const color = bold && context.inQuote ? context.strongColor : context.textColor;
      return (
        <Text variant="secondary" fontWeight={bold ? 'bold' : undefined} color={color}>
          {node.value}
        </Text>
      );
    }
    case 'paragraph':
      return <Text variant="secondary">{children(node, context)}</Text>;
    case 'blockquote':
      return <BlockQuote>{children(node, { ...context, inQuote: true })}</BlockQuote>;
    case 'hyperlink': {
      // The content's own address: opened only over https, never as mail, phone or script.
      const uri = (node as { data?: { uri?: unknown } }).data?.uri;
      return (
        <Text
          variant="secondary"
          accessibilityRole="link"
          color={context.linkColor}
          onPress={() => context.openLink(uri)}
        >
          {children(node, { ...context, textColor: context.linkColor })}
        </Text>
      );
    }
    default:
      return null;
  }
};

export const FAQBottomSheetContent = ({ answer }: { answer: RichTextNode }) => {
  const { colors } = useAppTheme();
  const openLink = useOpenContentLink();
  return (
    <>
      {children(answer, {
        textColor: colors.neutral.text.weak,
        strongColor: colors.neutral.text.default,
        linkColor: colors.action.text.default,
        inQuote: false,
        openLink,
      })}
    </>
  );
};

export const FAQBottomSheet = ({
  isOpen,
  onClose,
  faqItem,
}: {
  isOpen: boolean;
  onClose: () => void;
  faqItem: ShownFAQItem;
}) => {
  const { layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={isOpen}
      onRequestClose={onClose}
      title={faqItem.question}
      testID="OngoingTransferFAQBottomSheet"
    >
      <ScrollView>
        <View style={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}>
          {faqItem.answer ? <FAQBottomSheetContent answer={faqItem.answer} /> : null}
          <Spacer.Y6 />
        </View>
      </ScrollView>
    </AppBottomSheet>
  );
};
