import styled from 'styled-components/native';

export const TitleBox = styled.View<{ $modal?: boolean }>(({ $modal }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: $modal ? 20 : 0,
}));
