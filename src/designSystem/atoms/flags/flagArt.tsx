import React, { type ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { FlagName } from './countryCodes';

// Each flag is drawn in its own units and shown through a square window of it (`viewBox`), which
// the flag view then rounds to a circle. The window keeps what identifies the flag: the centre
// for most, the hoist for those whose emblem sits there.
export type FlagArt = { viewBox: string; content: ReactElement };

const WHITE = '#FFFFFF';

const starPoints = (cx: number, cy: number, outer: number, points = 5, inner = 0.382, turn = 0) =>
  Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : outer * inner;
    const angle = turn + (Math.PI * i) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`;
  }).join(' ');

const Star = (props: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  turn?: number;
  points?: number;
  inner?: number;
}) => (
  <Polygon
    points={starPoints(props.cx, props.cy, props.r, props.points, props.inner, props.turn)}
    fill={props.fill}
  />
);

// Equal bands across a 30 × 20 flag, top to bottom or hoist to fly.
const bands = (direction: 'horizontal' | 'vertical', colors: string[]): FlagArt => {
  const step = (direction === 'horizontal' ? 20 : 30) / colors.length;
  return {
    viewBox: '5 0 20 20',
    content: (
      <G>
        {colors.map((fill, i) =>
          direction === 'horizontal' ? (
            <Rect key={fill + i} x={0} y={i * step} width={30} height={step} fill={fill} />
          ) : (
            <Rect key={fill + i} x={i * step} y={0} width={step} height={20} fill={fill} />
          ),
        )}
      </G>
    ),
  };
};

// A cross set towards the hoist: the flag's width and height, the cross's left edge and top
// edge, and the widths of its bands from the outside in.
const nordicCross = (
  width: number,
  height: number,
  left: number,
  top: number,
  field: string,
  crosses: { color: string; width: number }[],
): FlagArt => {
  const outer = crosses[0].width;
  return {
    viewBox: `${(width - height) / 2} 0 ${height} ${height}`,
    content: (
      <G>
        <Rect x={0} y={0} width={width} height={height} fill={field} />
        {crosses.map(({ color, width: band }) => {
          const inset = (outer - band) / 2;
          return (
            <G key={color}>
              <Rect x={left + inset} y={0} width={band} height={height} fill={color} />
              <Rect x={0} y={top + inset} width={width} height={band} fill={color} />
            </G>
          );
        })}
      </G>
    ),
  };
};

// The union flag in 60 × 30 units, its red saltire counterchanged.
const UNION_BLUE = '#012169';
const UNION_RED = '#C8102E';
const unionFlag = (
  <G>
    <Rect x={0} y={0} width={60} height={30} fill={UNION_BLUE} />
    <Path d="M0,0 L60,30 M60,0 L0,30" stroke={WHITE} strokeWidth={6} />
    <Polygon points="0,0 30,15 29.106,16.789 -0.894,1.789" fill={UNION_RED} />
    <Polygon points="30,15 60,0 59.106,-1.789 29.106,13.211" fill={UNION_RED} />
    <Polygon points="30,15 60,30 60.894,28.211 30.894,13.211" fill={UNION_RED} />
    <Polygon points="30,15 0,30 0.894,31.789 30.894,16.789" fill={UNION_RED} />
    <Rect x={25} y={0} width={10} height={30} fill={WHITE} />
    <Rect x={0} y={10} width={60} height={10} fill={WHITE} />
    <Rect x={27} y={0} width={6} height={30} fill={UNION_RED} />
    <Rect x={0} y={12} width={60} height={6} fill={UNION_RED} />
  </G>
);

const MAPLE_LEAF =
  'M10,3.2 L10.9,4.9 L11.9,4.4 L11.6,7.2 L13.1,5.6 L13.5,6.6 L15.1,6.3 L14.6,8.1 L15.4,8.5 ' +
  'L12.5,10.9 L12.9,12 L10.3,11.6 L10.4,14.6 L9.6,14.6 L9.7,11.6 L7.1,12 L7.5,10.9 L4.6,8.5 ' +
  'L5.4,8.1 L4.9,6.3 L6.5,6.6 L6.9,5.6 L8.4,7.2 L8.1,4.4 L9.1,4.9 Z';

// One petal of the bauhinia, pointing up from the centre; the others are turned copies.
const PETAL = 'M10,10 C7.4,8.2 7.6,4.1 10.7,3.4 C11.9,5.4 12.3,8.3 10,10 Z';
const PETAL_MARK = 'M10.5,5 C10.2,6.4 10.3,7.6 10.1,8.6';

const ASHOKA_NAVY = '#000080';
const chakraSpokes = Array.from({ length: 24 }, (_, i) => {
  const angle = (Math.PI * 2 * i) / 24;
  return (
    <Line
      key={i}
      x1={15}
      y1={10}
      x2={15 + 2.3 * Math.cos(angle)}
      y2={10 + 2.3 * Math.sin(angle)}
      stroke={ASHOKA_NAVY}
      strokeWidth={0.18}
    />
  );
});

const US_RED = '#B22234';
const US_BLUE = '#3C3B6E';
const STRIPE = 10 / 13;
const usStars = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: row % 2 === 0 ? 6 : 5 }, (__, col) => (
    <Star
      key={`${row}-${col}`}
      cx={0.633 * (row % 2 === 0 ? 1 + 2 * col : 2 + 2 * col)}
      cy={0.538 * (row + 1)}
      r={0.31}
      fill={WHITE}
    />
  )),
);

const euStars = Array.from({ length: 12 }, (_, i) => {
  const angle = (Math.PI * 2 * i) / 12;
  return (
    <Star
      key={i}
      cx={10 + 6 * Math.sin(angle)}
      cy={10 - 6 * Math.cos(angle)}
      r={1.05}
      fill="#FFCC00"
    />
  );
});

export const FLAG_ART: Readonly<Record<FlagName, FlagArt>> = {
  Austria: bands('horizontal', ['#C8102E', WHITE, '#C8102E']),
  Australia: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={40} height={20} fill={UNION_BLUE} />
        <G scale={1 / 3}>{unionFlag}</G>
        <Star cx={10} cy={15} r={3} points={7} inner={0.44} fill={WHITE} />
        <Star cx={30} cy={16.7} r={1.5} points={7} inner={0.44} fill={WHITE} />
        <Star cx={25.7} cy={8.7} r={1.5} points={7} inner={0.44} fill={WHITE} />
        <Star cx={30} cy={3.4} r={1.5} points={7} inner={0.44} fill={WHITE} />
        <Star cx={34} cy={7.6} r={1.5} points={7} inner={0.44} fill={WHITE} />
        <Star cx={32} cy={11} r={0.9} fill={WHITE} />
      </G>
    ),
  },
  Belgium: bands('vertical', ['#000000', '#FDDA24', '#EF3340']),
  Canada: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={20} height={20} fill={WHITE} />
        <Rect x={0} y={0} width={5} height={20} fill="#D80621" />
        <Rect x={15} y={0} width={5} height={20} fill="#D80621" />
        <Path d={MAPLE_LEAF} fill="#D80621" />
      </G>
    ),
  },
  Switzerland: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={20} height={20} fill="#DA291C" />
        <Rect x={8.125} y={3.75} width={3.75} height={12.5} fill={WHITE} />
        <Rect x={3.75} y={8.125} width={12.5} height={3.75} fill={WHITE} />
      </G>
    ),
  },
  China: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={30} height={20} fill="#EE1C25" />
        <Star cx={6.5} cy={7} r={3} fill="#FFFF00" />
        <Star cx={11} cy={3.6} r={0.95} fill="#FFFF00" turn={0.9} />
        <Star cx={13} cy={5.6} r={0.95} fill="#FFFF00" turn={0.3} />
        <Star cx={13} cy={8.6} r={0.95} fill="#FFFF00" turn={-0.2} />
        <Star cx={11} cy={10.6} r={0.95} fill="#FFFF00" turn={-0.9} />
      </G>
    ),
  },
  Germany: bands('horizontal', ['#000000', '#DD0000', '#FFCE00']),
  Denmark: nordicCross(37, 28, 12, 12, '#C8102E', [{ color: WHITE, width: 4 }]),
  Spain: {
    viewBox: '5 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={30} height={20} fill="#AA151B" />
        <Rect x={0} y={5} width={30} height={10} fill="#F1BF00" />
      </G>
    ),
  },
  EU: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={20} height={20} fill="#003399" />
        {euStars}
      </G>
    ),
  },
  Finland: nordicCross(18, 11, 5, 4, WHITE, [{ color: '#002F6C', width: 3 }]),
  France: bands('vertical', ['#002654', WHITE, '#CE1126']),
  UK: { viewBox: '15 0 30 30', content: unionFlag },
  HongKong: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={20} height={20} fill="#DE2910" />
        {[0, 72, 144, 216, 288].map((angle) => (
          <G key={angle} rotation={angle} origin="10, 10">
            <Path d={PETAL} fill={WHITE} />
            <Path d={PETAL_MARK} stroke="#DE2910" strokeWidth={0.35} fill="none" />
          </G>
        ))}
      </G>
    ),
  },
  Ireland: bands('vertical', ['#169B62', WHITE, '#FF883E']),
  India: {
    viewBox: '5 0 20 20',
    content: (
      <G>
        {bands('horizontal', ['#FF9933', WHITE, '#138808']).content}
        <Circle cx={15} cy={10} r={2.5} stroke={ASHOKA_NAVY} strokeWidth={0.4} fill="none" />
        {chakraSpokes}
        <Circle cx={15} cy={10} r={0.45} fill={ASHOKA_NAVY} />
      </G>
    ),
  },
  Italy: bands('vertical', ['#009246', WHITE, '#CE2B37']),
  Japan: {
    viewBox: '0 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={20} height={20} fill={WHITE} />
        <Circle cx={10} cy={10} r={6} fill="#BC002D" />
      </G>
    ),
  },
  Netherlands: bands('horizontal', ['#AE1C28', WHITE, '#21468B']),
  Norway: nordicCross(22, 16, 6, 6, '#BA0C2F', [
    { color: WHITE, width: 4 },
    { color: '#00205B', width: 2 },
  ]),
  Poland: bands('horizontal', [WHITE, '#DC143C']),
  Portugal: {
    viewBox: '5 0 20 20',
    content: (
      <G>
        <Rect x={0} y={0} width={30} height={20} fill="#FF0000" />
        <Rect x={0} y={0} width={12} height={20} fill="#006600" />
        <Circle cx={12} cy={10} r={3.6} stroke="#FFE000" strokeWidth={0.8} fill="none" />
        <Path d="M10.3,8 H13.7 V10.8 C13.7,12.4 10.3,12.4 10.3,10.8 Z" fill="#FF0000" />
        <Path d="M10.9,8.6 H13.1 V10.7 C13.1,11.7 10.9,11.7 10.9,10.7 Z" fill={WHITE} />
        <Rect x={11.6} y={9.2} width={0.8} height={1.4} fill="#003399" />
      </G>
    ),
  },
  Russia: bands('horizontal', [WHITE, '#0039A6', '#D52B1E']),
  Sweden: nordicCross(16, 10, 5, 4, '#006AA7', [{ color: '#FECC02', width: 2 }]),
  USA: {
    viewBox: '0 0 10 10',
    content: (
      <G>
        {Array.from({ length: 13 }, (_, i) => (
          <Rect
            key={i}
            x={0}
            y={i * STRIPE}
            width={19}
            height={STRIPE}
            fill={i % 2 === 0 ? US_RED : WHITE}
          />
        ))}
        <Rect x={0} y={0} width={7.6} height={7 * STRIPE} fill={US_BLUE} />
        {usStars}
      </G>
    ),
  },
  SouthAfrica: {
    viewBox: '0 0 6 6',
    content: (
      <G>
        <Rect x={0} y={0} width={9} height={3} fill="#E03C31" />
        <Rect x={0} y={3} width={9} height={3} fill="#001489" />
        <Path d="M0,0 L4.5,3 H9 M0,6 L4.5,3" stroke={WHITE} strokeWidth={2} fill="none" />
        <Polygon points="0,0 4.5,3 0,6" fill="#FFB81C" />
        <Path d="M0,0 L4.5,3 H9 M0,6 L4.5,3" stroke="#007749" strokeWidth={1.2} fill="none" />
        <Polygon points="0,1.202 2.697,3 0,4.798" fill="#000000" />
      </G>
    ),
  },
};
