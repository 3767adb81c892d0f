import styled from 'styled-components/native';

// Around a stand-in shown for a picture: no box of its own, so the stand-in lays out as before.
export const PictureSlot = styled.View({ display: 'contents' });
