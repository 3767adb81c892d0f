import React, { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { PagerView, type PagerViewHandle } from '../../../../platform/pagerView';
import type { TierViewData } from '../../viewData';
import { Slide } from './Slide';
import { TabControls } from './TabControls';
import { styles } from './TierPager.styled';

type Props = { defaultIndex: number; slides: readonly TierViewData[] };

// The tier tabs over the slides, one window wide each; a tab brings its slide into view and a
// swipe moves the active tab. A long slide scrolls on its own.
export const TierPager = memo(({ defaultIndex, slides }: Props) => {
  const pager = useRef<PagerViewHandle>(null);
  const [slideIndex, setSlideIndex] = useState(defaultIndex);
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const onPress = useCallback((index: number) => {
    setSlideIndex(index);
    pager.current?.setPage(index);
  }, []);
  if (slides.length === 0) return null;
  return (
    <View style={styles.fill}>
      <Spacer.Y2 />
      <TabControls slideIndex={slideIndex} slides={slides} onPress={onPress} />
      <PagerView
        ref={pager}
        pageWidth={pageWidth}
        initialPage={defaultIndex}
        onPageSelected={setSlideIndex}
        style={styles.fill}
        testID="TierPager"
      >
        {slides.map((slide) => (
          <ScrollView key={slide.name} style={{ width: pageWidth }}>
            <Slide {...slide} />
          </ScrollView>
        ))}
      </PagerView>
    </View>
  );
});
TierPager.displayName = 'TierPager';
