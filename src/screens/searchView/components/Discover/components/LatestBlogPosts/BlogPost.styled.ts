/*
 * Builds a blog post's styles from the theme, with a picture height picked by ifSmallDevice.
 */
import { StyleSheet } from 'react-native';
import { memoizeStyle, type Theme } from '../../../../../../theme';
import { ifSmallDevice } from '../../../../../../utils/device';
import { PICTURE_HEIGHT, SMALL_PICTURE_HEIGHT } from './pictures';

/**
 * The picture is a child of the imageRounded box, so overflow must be hidden for the rounded
 * corners to cut it.
 */
export const blogItemStyles = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    item: { paddingHorizontal: layout.screenMargin },
    imageRounded: {
      width: '100%',
      height: ifSmallDevice(SMALL_PICTURE_HEIGHT, PICTURE_HEIGHT),
      borderRadius: layout.x2,
      marginBottom: layout.y2,
      overflow: 'hidden',
    },
    date: { paddingBottom: layout.y1 },
  }),
);
