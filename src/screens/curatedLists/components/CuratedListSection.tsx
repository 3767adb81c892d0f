import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useCuratedListSections, useSelectedTopicIds } from '../hooks/useCuratedListSections';
import { PreviewCard } from './PreviewCard';
import { SectionHeaderContainer, StyledScrollView, styles } from './CuratedListSection.styled';

// The curated lists another feature's screen shows, chosen by the back end for that screen and
// the customer's topics; nothing until they have arrived.
export const CuratedListSection = memo(({ screenName }: { screenName: string }) => {
  const topics = useSelectedTopicIds();
  const { sections } = useCuratedListSections({
    selectedTopics: topics ?? [],
    screenName,
    skip: topics === undefined,
  });
  if (!sections?.length) return null;
  return (
    <View testID="curated-list-section">
      {sections.map((section) => (
        <View key={section.displayName}>
          <SectionHeaderContainer>
            <SectionHeader.Large text={section.displayName} />
          </SectionHeaderContainer>
          <Spacer.Y3 />
          <StyledScrollView>
            <Spacer.ScreenMargin />
            {section.previews.map((preview) => (
              <View key={preview.id} style={styles.row}>
                <PreviewCard preview={preview} />
                <Spacer.X2 />
              </View>
            ))}
            <Spacer.X2 />
          </StyledScrollView>
          <Spacer.Y6 />
        </View>
      ))}
    </View>
  );
});
CuratedListSection.displayName = 'CuratedListSection';

// The name the portfolio's screens know it by.
export const CuratedListSections = CuratedListSection;
