/*
 * Styles for a document row: a padded touchable laid out horizontally.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Typography } from '../../../designSystem/atoms/Text';

export const TouchableRow = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x4,
}));
/**
 * Takes the width left by the icon, so long titles wrap.
 */
export const SecondaryTextWithFlex = styled(Typography.Secondary)({ flex: 1 });
