/*
 * A roomy and a tight tag shape, both coloured by the caller.
 */
import styled from 'styled-components/native';

/**
 * In a column, flex-start keeps the tag as wide as its text instead of stretching it.
 */
export const PrimaryTag = styled.View<{ $backgroundColor: string }>(
  ({ theme, $backgroundColor }) => ({
    alignSelf: 'flex-start',
    paddingHorizontal: theme.layout.x2,
    paddingVertical: theme.layout.y05,
    borderRadius: theme.layout.y05,
    backgroundColor: $backgroundColor,
  }),
);

/**
 * Without vertical padding it is as tall as its text.
 */
export const SecondaryTag = styled.View<{ $backgroundColor: string }>(
  ({ theme, $backgroundColor }) => ({
    alignSelf: 'flex-start',
    paddingHorizontal: theme.layout.x1,
    borderRadius: theme.layout.y05,
    backgroundColor: $backgroundColor,
  }),
);
