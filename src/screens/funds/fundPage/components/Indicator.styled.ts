import styled from 'styled-components/native';

export const IndicatorContainer = styled.View({ flexDirection: 'row' });
IndicatorContainer.displayName = 'Indicator__Container';
