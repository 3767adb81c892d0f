/*
 * Draws a rounded surface in the theme's background and chooses how to make its shadow from part,
 * theme and platform, in that order. A defined part goes to a partial shape with shadow and
 * rounding on its own edges, so that stacked parts read as one card. A full card is flat in a dark
 * theme, uses native shadow styles on iOS and in the browser, and uses the Shadow component
 * elsewhere. Parts drop their shadow in a dark theme too.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Shadow, type ShadowProps } from 'react-native-shadow-2';
import { isDarkTheme, useAppTheme, useThemedStyles } from '../../../theme';
import { isIOS, isWeb } from '../../../utils/platform';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { cardStyles } from './Card.styled';

export { BORDER_RADIUS } from './Card.styled';

/**
 * Worked out once, when the module loads, and used by the partial cards: 0.028 over 2 points on
 * iOS, 0.04 over 4 elsewhere.
 */
export const SHADOW_START_COLOR = `rgba(0,0,0,${isIOS ? 0.028 : 0.04})`;
export const SHADOW_DISTANCE = isIOS ? 2 : 4;

// The full card on Android draws its own fixed shadow, whatever the platform constants say.
const ANDROID_SHADOW_DISTANCE = 4;
const ANDROID_SHADOW_START_COLOR = 'rgba(0,0,0,0.04)';

export type CardPart = 'top' | 'middle' | 'bottom';

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export type CardProps = PartProps & { part?: CardPart; testID?: string };

type PartConfig = {
  sides: NonNullable<ShadowProps['sides']>;
  corners: NonNullable<ShadowProps['corners']>;
  content: 'topContent' | 'middleContent' | 'bottomContent';
  /**
   * Left out for the middle part, whose corners all stay square.
   */
  shape?: 'topShape' | 'bottomShape';
};

const NO_CORNERS = { topStart: false, topEnd: false, bottomStart: false, bottomEnd: false };

/**
 * The start and end sides are on for each part, so the side shadow runs unbroken down a stack. The
 * top side is on for the top part alone and the bottom side for the bottom part alone, otherwise a
 * shadow would fall on the seam between two parts.
 */
const PARTS: Record<CardPart, PartConfig> = {
  top: {
    sides: { start: true, end: true, top: true, bottom: false },
    corners: { ...NO_CORNERS, topStart: true, topEnd: true },
    content: 'topContent',
    shape: 'topShape',
  },
  middle: {
    sides: { start: true, end: true, top: false, bottom: false },
    corners: NO_CORNERS,
    content: 'middleContent',
  },
  bottom: {
    sides: { start: true, end: true, top: false, bottom: true },
    corners: { ...NO_CORNERS, bottomStart: true, bottomEnd: true },
    content: 'bottomContent',
    shape: 'bottomShape',
  },
};

const PartCard = ({ part, children, style }: PartProps & { part: CardPart }) => {
  const theme = useAppTheme();
  const styles = useThemedStyles(cardStyles);
  const config = PARTS[part];
  // In a dark theme the caller's style shares one view with the part's entries, which win for the
  // same key. In a light theme it goes on a wrapper outside the shadow, so padding given there
  // insets the shadow along with the content.
  if (isDarkTheme(theme.id)) {
    return <View style={[style, styles[config.content]]}>{children}</View>;
  }
  return (
    <View style={style}>
      <Shadow
        distance={SHADOW_DISTANCE}
        startColor={SHADOW_START_COLOR}
        stretch
        sides={config.sides}
        corners={config.corners}
        style={config.shape ? styles[config.shape] : undefined}
      >
        <View style={styles[config.content]}>{children}</View>
      </Shadow>
    </View>
  );
};

export const CardTopPart = (props: PartProps) => <PartCard {...props} part="top" />;
export const CardMiddlePart = (props: PartProps) => <PartCard {...props} part="middle" />;
export const CardBottomPart = (props: PartProps) => <PartCard {...props} part="bottom" />;

// Any value but "top" and "middle" draws the bottom part.
export const PartialCard = ({ part, ...props }: PartProps & { part?: string }) => {
  if (part === 'top') return <CardTopPart {...props} />;
  if (part === 'middle') return <CardMiddlePart {...props} />;
  return <CardBottomPart {...props} />;
};

const CardSurface = ({ children, style, part, testID }: CardProps) => {
  // Both hooks run before the first return, so their order holds when part or theme changes
  // between renders.
  const theme = useAppTheme();
  const styles = useThemedStyles(cardStyles);
  // Handled before the theme because PartCard makes its own choice between dark and light.
  if (part !== undefined) {
    return (
      <PartialCard part={part} style={style}>
        {children}
      </PartialCard>
    );
  }
  // The card's own entries come after the caller's, so they win for the same key.
  if (isDarkTheme(theme.id)) {
    return (
      <View
        testID={testID}
        style={[style, styles.container, styles.flatContainer, styles.darkThemeContainer]}
      >
        {children}
      </View>
    );
  }
  // The browser draws the same layered shadows as iOS, around the whole card and its padding.
  if (isIOS || isWeb) {
    // A view has a single native shadow, so two are nested: the outer one gives the wide soft
    // shadow and the inner one the tight shadow close to the edge.
    return (
      <View testID={testID} style={[style, styles.container, styles.iosOuterShadow]}>
        <View style={styles.iosInnerShadow}>
          <View style={styles.contentContainer}>{children}</View>
        </View>
      </View>
    );
  }
  // The rim follows the content as an absolutely placed sibling, so it is drawn on top, and
  // pointerEvents none lets touches through to the content.
  return (
    <View testID={testID} style={[style, styles.container]}>
      <Shadow
        distance={ANDROID_SHADOW_DISTANCE}
        startColor={ANDROID_SHADOW_START_COLOR}
        stretch
        style={styles.androidOuterShadow}
        containerStyle={styles.growing}
      >
        <View style={styles.contentContainer}>{children}</View>
        <View style={styles.androidInnerShadow} pointerEvents="none" />
      </Shadow>
    </View>
  );
};
CardSurface.displayName = 'Card';

export const Card = withDebugHighlight(CardSurface, 'atom');
