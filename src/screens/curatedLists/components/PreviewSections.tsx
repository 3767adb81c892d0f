import React, { memo } from 'react';
import { View } from 'react-native';
import {
  FadingHorizontalList,
  FadingHorizontalScroll,
} from '../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { CuratedListPreview } from '../api/types';
import { PreviewCard } from './PreviewCard';
import { styles } from './PreviewSections.styled';

type SectionProps = { title: string; previews: readonly CuratedListPreview[] };

const keyOf = (preview: CuratedListPreview) => preview.id;
const CardGap = () => <Spacer.X2 />;

// A titled horizontal row of cards, each named for screen readers.
export const PreviewSection = memo(({ title, previews }: SectionProps) => (
  <View testID="curated-list-preview-section">
    <View style={styles.row}>
      <Spacer.ScreenMargin />
      <SectionHeader.Large text={title} />
    </View>
    <Spacer.Y3 />
    <FadingHorizontalList
      data={previews}
      keyExtractor={keyOf}
      ListHeaderComponent={Spacer.ScreenMargin}
      ItemSeparatorComponent={CardGap}
      ListFooterComponent={Spacer.X4}
      renderItem={({ item }) => (
        <PreviewCard
          preview={item}
          accessibilityLabel={t(
            'CURATED_LIST_PREVIEW_SECTION_WATCHCARD_IMAGE_BUTTON_ACCESSIBILITY',
            {
              name: item.displayName,
            },
          )}
        />
      )}
    />
    <Spacer.Y8 />
  </View>
));
PreviewSection.displayName = 'PreviewSection';

// The same row in a plain scroll view, for screens that are a scroll view themselves.
export const ScrollingPreviewSection = memo(({ title, previews }: SectionProps) => {
  const { layout } = useAppTheme();
  return (
    <View testID="curated-list-scrolling-section">
      <Typography.Primary
        fontWeight="extraBold"
        accessibilityRole="header"
        style={{ marginHorizontal: layout.screenMargin }}
      >
        {title}
      </Typography.Primary>
      <Spacer.Y3 />
      <FadingHorizontalScroll>
        <Spacer.ScreenMargin />
        {previews.map((preview) => (
          <View key={preview.id} style={styles.row}>
            <PreviewCard preview={preview} />
            <Spacer.X2 />
          </View>
        ))}
        <Spacer.ScreenMargin />
      </FadingHorizontalScroll>
    </View>
  );
});
ScrollingPreviewSection.displayName = 'ScrollingPreviewSection';

// Cards in wrapping rows, a row's free space spread between its cards.
export const VerticalPreviewSection = memo(
  ({ previews }: { previews: readonly CuratedListPreview[] }) => {
    const { layout } = useAppTheme();
    return (
      <View style={styles.wrap} testID="curated-list-vertical-section">
        {previews.map((preview) => (
          <View key={preview.id} style={{ marginBottom: layout.y2 }}>
            <PreviewCard preview={preview} />
          </View>
        ))}
      </View>
    );
  },
);
VerticalPreviewSection.displayName = 'VerticalPreviewSection';
