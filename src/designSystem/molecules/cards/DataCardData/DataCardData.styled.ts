import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { getCardHeight } from '../DataCard/CardContainer';
import { StyleSheet } from 'react-native';

type FrameProps = { $twoLinesOnSmallDevice?: boolean };

export const Container = styled(TouchableWithFeedback)<FrameProps>(
  ({ theme, $twoLinesOnSmallDevice = false }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.layout.x4,
    height: getCardHeight($twoLinesOnSmallDevice),
  }),
);

export const TextContainer = styled.View({ flex: 1, flexShrink: 1 });

export const styles = StyleSheet.create({ card: { flex: 1 } });
