/*
 * Lays out the summary: a view that fills the free height and a padded card.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';

export const Content = styled(View)({ flex: 1 });

export const CardContainer = styled(Card)(({ theme }) => ({ padding: theme.layout.screenMargin }));
