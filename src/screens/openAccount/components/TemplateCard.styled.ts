/*
 * Layout for a template card: a padded touchable row with a text column filling the spare width.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

export const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x4,
}));
export const Texts = styled.View({ flex: 1 });
