/*
 * Draws the header picture of the referral page as vector shapes on a 500 by 500 canvas, which
 * scales to the width and height the caller passes. SVG paints in document order, so the sequence
 * of elements is also the layering: the globe lies at the back, then the links, the portraits and
 * pins that cover the link ends, the heart, and the person in front. The repeated badges come from
 * two small helpers that take a position, while the remaining shapes carry absolute coordinates.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Lighter blues are made by laying the same shape again in white with partial opacity: 0.7 over
 * the globe, 0.25 over the person's top. A change here therefore shifts those tints as well.
 */
const BLUE = '#407bff';
const SLATE = '#263238';
/**
 * The lighter tone fills the faces and the darker one the arms and neck, which sets the head off
 * from the body.
 */
const SKIN = '#F4A28C';
const SKIN_DARK = '#CE8172';

/**
 * The point is the centre of the badge. Each path starts at an absolute spot worked out from it
 * and goes on with relative commands, so the whole figure moves together. For x 95 and y 110 the
 * shirt starts at 77 136 and the hair at 84 104.
 */
function Portrait({ x, y, hair, shirt }: { x: number; y: number; hair: string; shirt: string }) {
  // The white disc of radius 29 over the blue one of 34 leaves a ring 5 units wide. The hair comes
  // after the head because it has to cover its top.
  return (
    <G>
      <Circle cx={x} cy={y} r={34} fill={BLUE} />
      <Circle cx={x} cy={y} r={29} fill="#fff" opacity={0.85} />
      <Path d={`M${x - 18} ${y + 26}c2-14 10-20 18-20s16 6 18 20`} fill={shirt} />
      <Circle cx={x} cy={y - 4} r={10} fill={SKIN} />
      <Path d={`M${x - 11} ${y - 6}c0-9 5-14 11-14s11 5 11 14c-4-5-14-6-22 0z`} fill={hair} />
    </G>
  );
}

/**
 * The tip lies 22 units below the given y, not on it: a pin at 180 110 points to 180 132. The
 * round head has radius 14 and is centred at y - 3, the same centre as the white dot.
 */
function Pin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path d={`M${x} ${y + 22}c-10-12-14-18-14-25a14 14 0 0 1 28 0c0 7-4 13-14 25z`} fill={BLUE} />
      <Circle cx={x} cy={y - 3} r={5} fill="#fff" />
    </G>
  );
}

/** A person with a phone before a large globe, linked to friends' portraits, pins and a heart. */
export function ReferHeaderArt(props: SvgProps): React.JSX.Element {
  // Every fill is fixed, so a colour handed in changes nothing.
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      <Ellipse cx={250} cy={452} rx={190} ry={14} fill="#EBEBEB" />
      <Line x1={40} y1={440} x2={460} y2={440} stroke={SLATE} strokeWidth={1} />
      {/* globe */}
      <Circle cx={250} cy={230} r={150} fill={BLUE} />
      <Circle cx={250} cy={230} r={150} fill="#fff" opacity={0.7} />
      <Path
        d="M160 150c30-10 50 10 70 0s30-30 60-20 20 40 50 40 40 20 30 50-40 20-60 40-10 50-40 60-40-20-60-40-50-10-60-40 0-70 10-90z"
        fill={BLUE}
        opacity={0.35}
      />
      <Path d="M100 230h300M250 80v300" stroke="#fff" strokeWidth={2} opacity={0.6} />
      <Ellipse
        cx={250}
        cy={230}
        rx={70}
        ry={150}
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        opacity={0.6}
      />
      {/* links between the badges */}
      <Path
        d="M95 120L190 190M405 120L320 190M80 300L175 270M420 300L330 270"
        stroke={SLATE}
        strokeWidth={1.2}
        opacity={0.5}
      />
      <Portrait x={95} y={110} hair={SLATE} shirt="#FFC727" />
      <Portrait x={405} y={110} hair="#8D5B3A" shirt={SLATE} />
      <Portrait x={75} y={310} hair="#8D5B3A" shirt="#fff" />
      <Portrait x={425} y={310} hair={SLATE} shirt="#FFC727" />
      <Pin x={180} y={110} />
      <Pin x={330} y={95} />
      <Pin x={150} y={360} />
      <Pin x={360} y={370} />
      {/* heart in a speech bubble */}
      <Path
        d="M300 40h70a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12h-48l-14 14v-14h-8a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12z"
        fill="#fff"
        stroke={BLUE}
        strokeWidth={2}
      />
      <Path
        d="M335 84c-14-10-20-16-20-23a9 9 0 0 1 20-4 9 9 0 0 1 20 4c0 7-6 13-20 23z"
        fill={BLUE}
      />
      {/* the person */}
      <Path d="M228 436l4-96h18l-2 96z" fill={SLATE} />
      <Path d="M256 436l2-96h18l-4 96z" fill={SLATE} />
      <Rect x={222} y={432} width={30} height={9} rx={4} fill={SLATE} />
      <Rect x={256} y={432} width={30} height={9} rx={4} fill={SLATE} />
      <Path d="M222 344c-4-40 0-84 30-90h8c28 4 34 46 30 90z" fill={BLUE} />
      <Path d="M222 344c-4-40 0-84 30-90h8c28 4 34 46 30 90z" fill="#fff" opacity={0.25} />
      <Path
        d="M286 266c14 8 24 14 30 0l4-24"
        stroke={SKIN_DARK}
        strokeWidth={11}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={312} y={212} width={18} height={32} rx={3} fill={SLATE} />
      <Rect x={315} y={216} width={12} height={22} rx={1} fill="#fff" opacity={0.9} />
      <Path
        d="M228 270c-10 24-12 44 0 60"
        stroke={SKIN_DARK}
        strokeWidth={11}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={248} y={236} width={16} height={20} fill={SKIN_DARK} />
      <Circle cx={256} cy={222} r={20} fill={SKIN} />
      <Path d="M236 218c0-16 10-24 22-24s20 8 20 22c-8-8-26-10-42 2z" fill={SLATE} />
    </Svg>
  );
}
