/*
 * Themed containers for the fund order screen: the full-height frame, the centred row for the
 * fund's name and the coloured bar between sections, with spacing and colours taken from the
 * theme.
 */
import styled from 'styled-components/native';
import { ifBorderlessDevice } from '../../../utils/device';

export const Screen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
  paddingBottom: ifBorderlessDevice(0, theme.layout.y5),
}));

export const NameRow = styled.View(({ theme }) => ({
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background.weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const SectionSpacer = styled.View(({ theme }) => ({
  height: theme.layout.y2,
  backgroundColor: theme.colors.neutral.background.medium,
}));
