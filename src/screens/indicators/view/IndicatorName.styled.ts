import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)({ alignItems: 'center' });
Container.displayName = 'IndicatorNamestyled__Container';
export const TitleContainer = styled(View)({ flexDirection: 'row', alignItems: 'center' });
TitleContainer.displayName = 'IndicatorNamestyled__TitleContainer';
