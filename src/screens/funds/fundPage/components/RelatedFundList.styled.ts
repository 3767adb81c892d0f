/*
 * Gives related fund cards a fixed width of 200, whatever their content.
 */
import styled from 'styled-components/native';

export const CardBox = styled.View({ width: 200 });
