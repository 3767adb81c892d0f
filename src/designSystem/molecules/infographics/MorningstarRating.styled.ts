/*
 * Sets its children side by side, centred across the row.
 */
import styled from 'styled-components/native';

export const Container = styled.View({ flexDirection: 'row', alignItems: 'center' });
