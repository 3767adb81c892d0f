import styled from 'styled-components/native';

// Grows across the width without collapsing its height in a column.
export const Row = styled.View({
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'row',
  alignItems: 'center',
});
export const Column = styled.View({ flex: 1 });
