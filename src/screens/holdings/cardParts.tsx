import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { BORDER_RADIUS, SHADOW_START_COLOR } from '../../designSystem/atoms/shape/Card';
import { isLightTheme, type Theme } from '../../theme';
import { styles } from './cardParts.styled';

type Sides = { left: boolean; right: boolean; top: boolean; bottom: boolean };
type Corners = { topStart: boolean; topEnd: boolean; bottomStart: boolean; bottomEnd: boolean };

// A corner casts a shadow only where both of its sides do.
export const getCornerShadows = ({ left, right, top, bottom }: Sides): Corners => ({
  topStart: left && top,
  topEnd: right && top,
  bottomStart: left && bottom,
  bottomEnd: right && bottom,
});

type PartProps = { children?: ReactNode };
type PartSpec = { sides: Sides; radius: object; endsCard: boolean };

const RADIUS = {
  all: { borderRadius: BORDER_RADIUS },
  top: { borderTopLeftRadius: BORDER_RADIUS, borderTopRightRadius: BORDER_RADIUS },
  none: {},
  bottom: { borderBottomLeftRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS },
};

const lightPart = (name: string, { sides, radius, endsCard }: PartSpec) => {
  const Part = ({ children }: PartProps) => (
    <View style={endsCard ? styles.cardEnd : styles.fill}>
      <Shadow
        stretch
        distance={4}
        startColor={SHADOW_START_COLOR}
        sides={{ start: sides.left, end: sides.right, top: sides.top, bottom: sides.bottom }}
        corners={getCornerShadows(sides)}
        style={styles.grow}
        containerStyle={styles.grow}
      >
        <View style={[styles.container, radius]}>{children}</View>
      </Shadow>
    </View>
  );
  Part.displayName = name;
  return Part;
};

export const LightCardFirstAndLast = lightPart('LightCardFirstAndLast', {
  sides: { left: true, right: true, top: true, bottom: true },
  radius: RADIUS.all,
  endsCard: true,
});
export const LightCardTopPart = lightPart('LightCardTopPart', {
  sides: { left: true, right: true, top: true, bottom: false },
  radius: RADIUS.top,
  endsCard: false,
});
export const LightCardMiddlePart = lightPart('LightCardMiddlePart', {
  sides: { left: true, right: true, top: false, bottom: false },
  radius: RADIUS.none,
  endsCard: false,
});
export const LightCardBottomPart = lightPart('LightCardBottomPart', {
  sides: { left: true, right: true, top: false, bottom: true },
  radius: RADIUS.bottom,
  endsCard: true,
});

// Outside the light theme the card has no shadow: the rows sit on the plain card colour.
const plainPart = (name: string, radius: object, endsCard: boolean) => {
  const Part = ({ children }: PartProps) => (
    <View style={[styles.container, radius, endsCard && styles.cardEnd]}>{children}</View>
  );
  Part.displayName = name;
  return Part;
};
const PlainFirstAndLast = plainPart('CardFirstAndLast', RADIUS.all, true);
const PlainTop = plainPart('CardTopPart', RADIUS.top, false);
const PlainMiddle = plainPart('CardMiddlePart', RADIUS.none, false);
const PlainBottom = plainPart('CardBottomPart', RADIUS.bottom, true);

export const getCardPart = (
  isFirst: boolean,
  isLast: boolean,
  themeId: Theme['id'],
): ComponentType<PartProps> => {
  const light = isLightTheme(themeId);
  if (isFirst && isLast) return light ? LightCardFirstAndLast : PlainFirstAndLast;
  if (isFirst) return light ? LightCardTopPart : PlainTop;
  if (isLast) return light ? LightCardBottomPart : PlainBottom;
  return light ? LightCardMiddlePart : PlainMiddle;
};
