/*
 * Takes the shared bordered frame for the filter chip and adds two icon wrappers, each with its
 * margin on the side facing the text.
 */
import styled from 'styled-components/native';
import { chipFrame } from '../ChipFrame.styled';

export const Container = chipFrame('FilterChipstyled__Container');

export const IconContainer = styled.View(({ theme }) => ({ marginRight: theme.layout.x1 }));
IconContainer.displayName = 'FilterChipstyled__IconContainer';

export const IconContainerRight = styled.View(({ theme }) => ({ marginLeft: theme.layout.x1 }));
IconContainerRight.displayName = 'FilterChipstyled__IconContainerRight';
