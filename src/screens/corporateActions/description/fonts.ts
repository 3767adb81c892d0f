import { LATO_BOLD_TTF, LATO_ITALIC_WOFF2, LATO_REGULAR_TTF } from './fonts.generated';

const face = (weight: number, style: string, sources: string) =>
  `@font-face{font-family:"Lato";font-weight:${weight};font-style:${style};src:${sources};}`;

// The description's faces travel with the app, so its text looks the same offline and on
// every phone; the italic's WOFF2 source carries its WOFF fallback within it.
export const DESCRIPTION_STYLE_SHEET =
  face(400, 'normal', `url('data:font/ttf;base64,${LATO_REGULAR_TTF}') format('truetype')`) +
  face(700, 'normal', `url('data:font/ttf;base64,${LATO_BOLD_TTF}') format('truetype')`) +
  face(
    400,
    'italic',
    `url('data:application/font-woff2;charset=utf-8;base64,${LATO_ITALIC_WOFF2}') format('woff')`,
  ) +
  'body{font-family:"Lato",-apple-system,Roboto,"Segoe UI",sans-serif;}';
