/*
 * Spaces the markdown blocks and sets a list item as a row, where the bullet's fixed width keeps
 * wrapped text aligned.
 */
import styled from 'styled-components/native';
import { Text } from '../../designSystem/atoms/Text';

export const Blocks = styled.View(({ theme }) => ({ gap: theme.layout.y3 }));
export const Item = styled.View({ flexDirection: 'row' });
export const Bullet = styled(Text)(({ theme }) => ({ width: theme.layout.x4 }));
export const ItemText = styled(Text)({ flex: 1 });
