/*
 * Draws a fixed picture as nested SVG shapes in a 500 by 500 coordinate space, with no state,
 * hooks or handlers. The caller's width and height set the box on screen, and the viewBox scales
 * the shapes into it: at the default 400, one drawing unit becomes 0.8 of a layout unit. SVG
 * paints in document order, so the backdrop comes first, then the phone, then the person, each
 * able to cover what stands before it. The colour passed in reaches the shapes through
 * currentColor, which the nested groups inherit from the root Svg.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from './artProps';

/**
 * A phone showing a warning sign beside a puzzled person. Shapes in currentColor follow `color`
 * (the theme's primary colour where the app shows it); the rest keep their own fills.
 */
export function ErrorIllustration({
  width = 400,
  height = 400,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // The white screen has to lie between the dark body and the 10% tint, or the tint would fall on
  // the body and barely show. The sign is a coloured triangle with a smaller white one on top,
  // which leaves a border; its bar and dot are centred on x 205, the phone's middle (120 + 170 /
  // 2). The torso path appears twice, the second time in black at 10% to set it off from the
  // sleeves, so change both copies together. One hand, at x 290, overlaps the phone's right edge
  // because the person is drawn later.
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500" style={style} color={color}>
      {/* floor and backdrop */}
      <Ellipse cx={250} cy={430} rx={210} ry={18} fill="#f5f5f5" />
      <Rect x={60} y={90} width={120} height={80} rx={10} fill="#ebebeb" />
      <Rect x={330} y={60} width={110} height={70} rx={10} fill="#f0f0f0" />
      <Circle cx={410} cy={200} r={22} fill="#fafafa" />
      <Rect x={76} y={108} width={60} height={8} rx={4} fill="#e0e0e0" />
      <Rect x={76} y={126} width={88} height={8} rx={4} fill="#e0e0e0" />
      <Rect x={346} y={78} width={70} height={8} rx={4} fill="#e0e0e0" />
      {/* the phone */}
      <G>
        <Rect x={120} y={150} width={170} height={280} rx={22} fill="#263238" />
        <Rect x={132} y={170} width={146} height={236} rx={10} fill="#fff" />
        <Rect x={132} y={170} width={146} height={236} rx={10} fill="currentColor" opacity={0.1} />
        <Rect x={180} y={158} width={50} height={6} rx={3} fill="#455a64" />
        <Circle cx={205} cy={418} r={6} fill="#37474f" />
        {/* warning sign on the screen */}
        <Path d="M205 205 L255 300 L155 300 Z" fill="currentColor" />
        <Path d="M205 218 L243 290 L167 290 Z" fill="#fff" />
        <Rect x={200} y={236} width={10} height={32} rx={5} fill="currentColor" />
        <Circle cx={205} cy={280} r={6} fill="currentColor" />
        {/* lines of text under the sign */}
        <Rect x={152} y={320} width={106} height={10} rx={5} fill="currentColor" opacity={0.4} />
        <Rect x={166} y={340} width={78} height={10} rx={5} fill="#e0e0e0" />
        <Rect x={162} y={370} width={86} height={20} rx={10} fill="currentColor" />
      </G>
      {/* the person */}
      <G>
        <Path d="M338 424 L346 330 L362 330 L358 424 Z" fill="#263238" />
        <Path d="M372 424 L374 330 L390 330 L392 424 Z" fill="#37474f" />
        <Rect x={330} y={418} width={32} height={10} rx={5} fill="#263238" />
        <Rect x={370} y={418} width={32} height={10} rx={5} fill="#263238" />
        <Path d="M334 240 Q366 222 398 240 L402 340 L330 340 Z" fill="currentColor" />
        <Path d="M334 240 Q366 222 398 240 L402 340 L330 340 Z" fill="#000" opacity={0.1} />
        <Path d="M336 250 Q300 262 288 236 L296 228 Q314 246 340 236 Z" fill="currentColor" />
        <Circle cx={290} cy={232} r={9} fill="#ffa8a7" />
        <Path d="M398 250 Q420 290 404 330 L392 324 Q404 292 390 262 Z" fill="currentColor" />
        <Circle cx={398} cy={330} r={9} fill="#ffa8a7" />
        <Rect x={358} y={210} width={16} height={20} rx={6} fill="#f28f8f" />
        <Circle cx={366} cy={190} r={28} fill="#ffa8a7" />
        <Path
          d="M338 186 Q340 156 368 156 Q396 158 394 184 Q380 170 360 176 Q346 178 338 186 Z"
          fill="#263238"
        />
        <Circle cx={356} cy={194} r={3} fill="#263238" />
        <Circle cx={378} cy={194} r={3} fill="#263238" />
        <Path d="M358 210 Q367 204 376 210" stroke="#263238" strokeWidth={2.5} fill="none" />
        {/* question marks above the head */}
        <Path
          d="M412 130 q0 -14 14 -14 q14 0 14 12 q0 8 -10 12 l0 8"
          stroke="currentColor"
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={430} cy={162} r={4} fill="currentColor" />
        <Path
          d="M312 120 q0 -10 10 -10 q10 0 10 9 q0 6 -7 9 l0 6"
          stroke="currentColor"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          opacity={0.4}
        />
        <Circle cx={325} cy={144} r={3} fill="currentColor" opacity={0.4} />
      </G>
      <Ellipse cx={366} cy={428} rx={48} ry={5} fill="#000" opacity={0.05} />
    </Svg>
  );
}
