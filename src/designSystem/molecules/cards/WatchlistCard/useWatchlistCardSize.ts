export type WatchlistCardVariant = 'vertical' | 'horizontal';

// Points; every variant but "vertical" is the wide card.
export const useWatchlistCardSize = (variant?: string) =>
  variant === 'vertical' ? { width: 160, height: 256 } : { width: 256, height: 200 };
