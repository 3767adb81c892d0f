/*
 * Draws a full-screen image carousel, together with the button text that offers to view the
 * images. The scroll position is the source of the selected page: scrolling updates one index in
 * state, and both the counter and the dots are drawn from it. Whether the carousel is open belongs
 * to the parent, which passes visible and is told through onRequestClose. The counter and dots
 * hold no state, so they can be drawn alone.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CacheImage } from '../../../../components/CacheImage';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { AppModal } from '../../../../designSystem/molecules/modal';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { CarouselImage } from '../../helpers';
import {
  Container,
  CounterPill,
  DotsContainer,
  StyledModal,
  StyledRow,
} from './imageCarousel.styled';

/**
 * One image has its own text without a number, while any other count, zero included, uses the
 * plural with the count filled in. The wrapper's alignSelf keeps the button from stretching across
 * its parent.
 */
export const ParentImageButton = ({
  imagesCount,
  onPress,
}: {
  imagesCount: number;
  onPress: () => void;
}) => (
  <View style={{ alignSelf: 'flex-start' }}>
    <TextButton.Secondary
      text={
        imagesCount === 1
          ? t('PEERHOLLOW_PARENT_VIEW_IMAGE')
          : t('PEERHOLLOW_PARENT_VIEW_IMAGES_plural', { count: imagesCount })
      }
      onPress={onPress}
    />
  </View>
);

export const Counter = ({
  selectedImageIndex,
  totalImages,
}: {
  /**
   * Zero-based; the text adds one, so 0 of 3 is announced as image 1.
   */
  selectedImageIndex: number;
  totalImages: number;
}) => {
  const { colors } = useAppTheme();
  if (totalImages <= 1) return null;
  return (
    <CounterPill testID="CarouselCounter">
      <Text variant="caption" color={colors.neutral.text.strong}>
        {t('CAROUSEL_IMAGE_COUNTER', { current: selectedImageIndex + 1, total: totalImages })}
      </Text>
    </CounterPill>
  );
};

/**
 * The row is a single accessible element with one label such as image 2 of 3, so a screen reader
 * does not stop at each dot.
 */
export const Dots = ({
  imageCount,
  selectedImageIndex,
}: {
  imageCount: number;
  selectedImageIndex: number;
}) => {
  const { colors } = useAppTheme();
  if (imageCount <= 1) return null;
  return (
    <DotsContainer
      accessible
      accessibilityRole="image"
      testID="CarouselDots"
      accessibilityLabel={t('CAROUSEL_IMAGE_DOT_ACCESSIBILITY', {
        imageNumber: selectedImageIndex + 1,
        totalImages: imageCount,
      })}
    >
      {Array.from({ length: imageCount }, (_, index) => (
        <Icon.Dot8
          key={index}
          color={
            index === selectedImageIndex ? colors.neutral.icon.strong : colors.neutral.icon.disabled
          }
        />
      ))}
    </DotsContainer>
  );
};

type CarouselProps = {
  images: readonly CarouselImage[];
  visible: boolean;
  /**
   * Called after the carousel has reset its own index; the parent must then turn visible off.
   */
  onRequestClose: () => void;
  initialIndex?: number;
};

// Full screen over black: the images side by side, one page each.
const CarouselImageView = ({ images, visible, onRequestClose }: CarouselProps) => {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Each page is exactly as wide as the window, which is what lets the scroll offset be turned
  // into an index.
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the page at the halfway point: with a width of 390, an offset of 180
      // gives 0 and 200 gives 1. The lower bound of 1 avoids dividing by a zero width.
      const page = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
      // Overscroll is clamped to the images there are: with three images, an offset of 1000 at
      // width 390 rounds to 3 and becomes 2.
      setSelected(Math.min(images.length - 1, Math.max(0, page)));
    },
    [width, images.length],
  );
  // The state lives outside the modal's content and survives while this component stays mounted,
  // so it goes back to the first image before the parent is told. The cross and the modal's own
  // close request share this path.
  const close = useCallback(() => {
    setSelected(0);
    onRequestClose();
  }, [onRequestClose]);
  // Page keys include the index, so two images with the same text do not collide. The cross has an
  // automatic left margin, which keeps it at the right edge even when the counter draws nothing.
  return (
    <AppModal
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={t('CAROUSEL_ACCESSIBILITY')}
    >
      <StyledModal testID="ImageCarousel">
        <Container $top={insets.top} $bottom={insets.bottom}>
          <StyledRow>
            <Counter selectedImageIndex={selected} totalImages={images.length} />
            <TouchableWithFeedback
              accessibilityRole="button"
              accessibilityLabel={t('CAROUSEL_CLOSE_ACCESSIBILITY')}
              onPress={close}
              style={{ marginLeft: 'auto' }}
            >
              <Icon.Cross24 color={colors.neutral.icon.strong} />
            </TouchableWithFeedback>
          </StyledRow>
          <ScrollView
            testID="CarouselPages"
            focusable
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {images.map((image, index) => (
              <View key={`${index}-${image.text}`} style={{ width, aspectRatio: 1 }}>
                <CacheImage
                  url={image.source.uri}
                  style={{ width, height: width }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
            ))}
          </ScrollView>
          <Dots imageCount={images.length} selectedImageIndex={selected} />
        </Container>
      </StyledModal>
    </AppModal>
  );
};

export const ImageCarousel = { Image: CarouselImageView };
