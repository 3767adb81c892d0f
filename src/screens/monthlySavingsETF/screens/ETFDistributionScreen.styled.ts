import { View } from 'react-native';
import styled from 'styled-components/native';

// A single centred button under the cards.
export const ButtonContainer = styled(View)({ alignItems: 'center' });
