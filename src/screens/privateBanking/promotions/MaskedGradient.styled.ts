import styled from 'styled-components/native';

export const LinearGradientContainer = styled.View({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});
LinearGradientContainer.displayName = 'MaskedGradientstyled__LinearGradientContainer';

export const InvisibleContainer = styled.View({ opacity: 0 });
InvisibleContainer.displayName = 'MaskedGradientstyled__InvisibleContainer';
