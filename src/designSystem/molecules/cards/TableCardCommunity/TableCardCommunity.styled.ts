/*
 * Lays out the community table, whose header and item rows share the same Row.
 */
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

export const Container = styled.View(({ theme }) => ({ padding: theme.layout.x3 }));

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const FirstColumn = styled.View({
  flex: 1.5,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
});

export const LastColumn = styled.View({
  width: 80,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

/**
 * Takes the width left in FirstColumn, so a long name is shortened instead of pushing the change
 * label out.
 */
export const Name = styled(Text)({ flex: 1 });
