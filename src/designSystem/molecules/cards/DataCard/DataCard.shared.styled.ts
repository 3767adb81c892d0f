import styled from 'styled-components/native';

// Takes the width the accessories leave: a long title shrinks its own column, never them.
export const TextContainer = styled.View({ flex: 1, flexShrink: 1 });
