/*
 * A row that pushes its children to opposite ends.
 */
import styled from 'styled-components/native';

export const SustainabilityLabelContainer = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
});
