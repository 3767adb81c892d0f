/*
 * Sets badge and title side by side, vertically centred.
 */
import styled from 'styled-components/native';

export const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'center', flexShrink: 1 });
