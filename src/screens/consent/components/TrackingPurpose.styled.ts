/*
 * Lays out a purpose row, with the text block filling the width beside the icon.
 */
import styled from 'styled-components/native';

export const Container = styled.View({ flexDirection: 'row', alignItems: 'center' });
Container.displayName = 'TrackingPurposestyled__Container';

export const InfoContainer = styled.View({ flex: 1 });
InfoContainer.displayName = 'TrackingPurposestyled__InfoContainer';
