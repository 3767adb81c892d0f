import styled from 'styled-components/native';
import { View } from 'react-native';

// Pieces of text that flow like one sentence beside the box.
export const TextRow = styled(View)({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
});
export const Row = styled(View)({ flexDirection: 'row', alignItems: 'center' });
