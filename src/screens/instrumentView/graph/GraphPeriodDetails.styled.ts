/*
 * Lays out the details of a graph period.
 */
import styled from 'styled-components/native';

/**
 * The height comes from the caller, so the content does not set it.
 */
export const Container = styled.View<{ height: number }>(({ height }) => ({
  height,
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
}));

/**
 * Baseline alignment keeps texts of different sizes on one line.
 */
export const Details = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'baseline',
  columnGap: theme.layout.x1,
  marginHorizontal: theme.layout.screenMargin,
}));

export const DetailsContainer = styled.View({
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
});
