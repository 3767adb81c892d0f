/*
 * Supplies the horizontally centred container that the funds footer wraps around its button.
 */
import styled from 'styled-components/native';

export const Centred = styled.View({ alignItems: 'center' });
