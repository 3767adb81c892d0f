import React from 'react';
import { Image, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { CacheImage } from '../../../../components/CacheImage';
import { isDarkTheme, useAppTheme } from '../../../../theme';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { BadgeLeft, type WatchlistBadge } from './BadgeLeft';
import { CompanyLogoList } from './CompanyLogoList';
import { GradientInfo } from './GradientInfo';
import { useWatchlistCardSize, type WatchlistCardVariant } from './useWatchlistCardSize';

const LIGHT_PLACEHOLDER = require('./preview_light_placeholder.png');
const DARK_PLACEHOLDER = require('./preview_dark_placeholder.png');

export type WatchlistCardProps = {
  title: string;
  imageUri?: string;
  badge?: WatchlistBadge | null;
  viewCount: number;
  developmentPercent?: number | null;
  instrumentCount: number;
  instrumentLogos?: string[];
  variant?: WatchlistCardVariant;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const Container = styled(TouchableWithFeedback)<{ $width: number; $height: number }>(
  ({ theme, $width, $height }) => ({
    width: $width,
    height: $height,
    borderRadius: theme.layout.x2,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutral.background.medium,
  }),
);

// A curated list's preview: its picture, the placeholder of the theme until the picture is
// there, texts over a darkening fade, a badge and some of its instruments' logos.
export const WatchlistCard = ({
  title,
  imageUri,
  badge,
  viewCount,
  developmentPercent,
  instrumentCount,
  instrumentLogos,
  variant,
  onPress,
  accessibilityLabel,
}: WatchlistCardProps) => {
  const theme = useAppTheme();
  const { width, height } = useWatchlistCardSize(variant);
  const placeholderSource = isDarkTheme(theme.id) ? DARK_PLACEHOLDER : LIGHT_PLACEHOLDER;
  const placeholder = (
    <Image source={placeholderSource} style={StyleSheet.absoluteFill} resizeMode="cover" />
  );
  return (
    <Container
      $width={width}
      $height={height}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={accessibilityLabel}
      testID="watchlist-card"
    >
      {imageUri ? (
        <CacheImage
          url={imageUri}
          placeholder={placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        placeholder
      )}
      <GradientInfo title={title} viewCount={viewCount} developmentPercent={developmentPercent} />
      <BadgeLeft badge={badge} />
      <CompanyLogoList logos={instrumentLogos} count={instrumentCount} placeTop />
    </Container>
  );
};
WatchlistCard.displayName = 'Card.WatchlistCard';
