/*
 * Draws the left part of the older list row: flag, optional icon, then the title alone or above a
 * subtitle. The colour and the way of cutting are worked out once and used in both text forms, so
 * they don't change with the subtitle.
 */
import React, { memo, type ReactNode } from 'react';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';
import { ListItemFlag } from './ListItemFlag';
import { Container, IconBox, TextColumn } from './Title.styled';

export type TitleProps = {
  countryCode?: string;
  icon?: ReactNode;
  isFund?: boolean;
  title?: string;
  titleColor?: string;
  subtitle?: string | null;
};

// Any subtitle, an empty one too, turns the title to the smaller bold style.
export const Title = memo(
  ({ countryCode, icon, isFund = false, title, titleColor, subtitle }: TitleProps) => {
    const { colors } = useAppTheme();
    // Only null or undefined falls back to the theme's text colour.
    const color = titleColor ?? colors.neutral.text.default;
    // Cutting in the middle keeps the end of a fund name visible; other titles lose their end.
    const ellipsizeMode = isFund ? 'middle' : 'tail';
    // Tests for null and undefined instead of truthiness: "" gives true and the small bold title,
    // null gives the large one.
    const hasSubtitle = subtitle !== undefined && subtitle !== null;
    return (
      <Container>
        <ListItemFlag countryCode={countryCode} />
        {icon && <IconBox>{icon}</IconBox>}
        <TextColumn>
          {hasSubtitle ? (
            <>
              <Text
                variant="secondary"
                fontWeight="bold"
                color={color}
                numberOfLines={1}
                ellipsizeMode={ellipsizeMode}
              >
                {title}
              </Text>
              <Text variant="tertiary">{subtitle}</Text>
            </>
          ) : (
            <Text variant="primary" color={color} numberOfLines={1} ellipsizeMode={ellipsizeMode}>
              {title}
            </Text>
          )}
        </TextColumn>
      </Container>
    );
  },
);
Title.displayName = 'Title';
