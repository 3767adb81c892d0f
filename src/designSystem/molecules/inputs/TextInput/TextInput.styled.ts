import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const TextArea = styled.View({ flex: 1, alignSelf: 'stretch', justifyContent: 'center' });
TextArea.displayName = 'TextInputstyled__TextArea';

export const IconButton = styled(TouchableWithFeedback)(({ theme }) => ({
  marginLeft: theme.layout.x2,
}));
IconButton.displayName = 'TextInputstyled__IconButton';
