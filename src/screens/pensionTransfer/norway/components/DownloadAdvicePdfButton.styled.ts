import { View } from 'react-native';
import styled from 'styled-components/native';

export const ButtonRow = styled(View)({ flexDirection: 'row', alignItems: 'flex-start' });

export const PdfButtonSkeletonStyle = { width: 174, height: 32, borderRadius: 3 } as const;
