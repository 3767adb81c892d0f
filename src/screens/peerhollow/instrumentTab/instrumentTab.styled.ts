/*
 * Styled views for the tab's post input, its cards with logo tiles, and its thread list. Spacing
 * and colours are read from the theme at render time, while the tile's size, corner radius and
 * border are fixed numbers. The $-prefixed props only choose between two styles; styled-components
 * keeps such props to itself and doesn't pass them to the wrapped component.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

// Sizes come from the theme; the logo tiles are the card's artwork.
/** @public the tallest the post input's text field grows */
export const INPUT_FIELD_MAX_HEIGHT = 125;
/**
 * Used for both width and height, so a tile stays square; the radius of 12 in LogoTile is a
 * separate number and doesn't follow it.
 */
const TILE = 40;

export const Separator = styled.View(({ theme }) => ({
  height: theme.layout.y05,
  backgroundColor: theme.colors.neutral.border_strong,
}));

/**
 * Only a top border is ever drawn: $noTopBorder sets its width to 0, and leaving the prop out
 * gives a width of 1.
 */
export const PostInputContainer = styled(TouchableWithFeedback)<{ $noTopBorder?: boolean }>(
  ({ theme, $noTopBorder }) => ({
    marginHorizontal: theme.layout.screenMargin,
    marginVertical: theme.layout.y3,
    backgroundColor: theme.colors.neutral.background_medium,
    borderRadius: theme.layout.x2,
    padding: theme.layout.x3,
    borderTopWidth: $noTopBorder ? 0 : 1,
    borderTopColor: theme.colors.neutral.border_weak,
    zIndex: 1,
  }),
);

/** @public the post input's button row, its content at the end */
export const PostButtonContainer = styled.View(({ theme }) => ({
  alignItems: 'flex-end',
  paddingVertical: theme.layout.x3,
}));

/** @public the post input's text field, at most INPUT_FIELD_MAX_HEIGHT high */
export const InputField = styled.TextInput(({ theme }) => ({
  flex: 1,
  padding: theme.layout.x3,
  maxHeight: INPUT_FIELD_MAX_HEIGHT,
  color: theme.colors.neutral.text_default,
}));

export const CardContainer = styled.View<{ $noMargin?: boolean }>(({ theme, $noMargin }) => ({
  margin: $noMargin ? 0 : theme.layout.x3,
  borderRadius: theme.layout.x3,
  backgroundColor: theme.colors.neutral.background_medium,
}));

export const CardColumn = styled.View(({ theme }) => ({
  alignItems: 'center',
  padding: theme.layout.x4,
}));

export const LogoRow = styled.View({ flexDirection: 'row' });

/**
 * With $overlap the tile gets a negative left margin of theme.layout.x3 and slides over the one
 * before it in the row. The first tile should go without it, or it would shift out of the row's
 * left edge.
 */
export const LogoTile = styled.View<{ $overlap?: boolean }>(({ theme, $overlap }) => ({
  width: TILE,
  height: TILE,
  borderRadius: 12,
  borderWidth: 1.5,
  borderColor: theme.colors.neutral.border_brand,
  backgroundColor: theme.colors.neutral.background_default,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: $overlap ? -theme.layout.x3 : 0,
}));

export const CentredColumn = styled.View({ alignItems: 'center' });

export const ThreadContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));
