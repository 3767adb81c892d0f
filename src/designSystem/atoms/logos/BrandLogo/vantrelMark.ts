// The product's mark, a wide swept V, in a 445 x 109 user space.
export const VANTREL_MARK_WIDTH = 445;
export const VANTREL_MARK_HEIGHT = 109;
export const VANTREL_MARK_PATH =
  'M0 0H62Q150 50 222.5 72Q295 50 383 0H445Q330 80 245 109H200Q115 80 0 0Z';
