import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The page's content starts this far below the scroll view's top edge, clear of its back control.
export const CONTENT_TOP = 120;

export const ScrollViewContainer = ({ contentContainerStyle, ...props }: ScrollViewProps) => (
  <ScrollView
    {...props}
    contentContainerStyle={[{ paddingTop: CONTENT_TOP }, contentContainerStyle]}
  />
);
