import styled from 'styled-components/native';

export const Divider = styled.View<{ $height?: number; $margin: number }>(
  ({ theme, $height, $margin }) => ({
    width: 1,
    backgroundColor: theme.colors.neutral.border_weak,
    marginTop: $margin,
    marginBottom: $margin,
    // Without a length it runs the full height of its row.
    ...($height === undefined ? { alignSelf: 'stretch' as const } : { height: $height }),
  }),
);
