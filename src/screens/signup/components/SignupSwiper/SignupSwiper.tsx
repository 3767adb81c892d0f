import React, { Children, memo, type ReactNode } from 'react';
import { View } from 'react-native';

export type SignupSwiperProps = { index: number; children: ReactNode };

// One page of the sign-up at a time; the page before and after stay unmounted, so a page's
// inputs never take focus while it is off screen.
export const SignupSwiper = memo(({ index, children }: SignupSwiperProps) => {
  const pages = Children.toArray(children);
  const page = pages[Math.min(Math.max(index, 0), pages.length - 1)];
  return (
    <View style={{ flex: 1 }} testID="signup-swiper">
      {page ?? null}
    </View>
  );
});
SignupSwiper.displayName = 'SignupSwiper';
