import styled from 'styled-components/native';

export const CenterHeaderText = styled.View({ alignItems: 'center' });
CenterHeaderText.displayName = 'HeaderTextGradientstyled__CenterHeaderText';
