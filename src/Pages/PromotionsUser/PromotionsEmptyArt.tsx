/*
 * Draws a fixed vector scene that its props size, style and tint. The shapes are placed in a
 * viewBox of 750 by 500, which Svg scales to the given width and height, so a new size needs no
 * change to them. Shapes filled with currentColor take the color set on Svg, while the others keep
 * their own fills under any theme. Later elements paint over earlier ones, so the backdrop, tag
 * and person depend on their order.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../components/artProps';

/** A person beside a large price tag; the tag and its accents follow `color`. */
export function PromotionsEmptyArt({
  width = 400,
  height = 400,
  style,
  color,
}: ArtProps): React.JSX.Element {
  // At the default 400 by 400 the wider viewBox is fitted whole and centred: the scale is 400 /
  // 750, about 0.53, so the scene is some 267 high with about 67 blank above and below. In the
  // tag, a black copy at 30% is shifted by 8 both ways and the outline is painted again over it,
  // which leaves only a strip at the right and bottom as shadow.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 500" style={style} color={color}>
      <Ellipse cx={375} cy={440} rx={300} ry={22} fill="#f5f5f5" />
      <Rect x={90} y={80} width={170} height={110} rx={14} fill="#ebebeb" />
      <Rect x={520} y={60} width={150} height={90} rx={14} fill="#fafafa" />
      <Rect x={112} y={104} width={90} height={12} rx={6} fill="#e0e0e0" />
      <Rect x={112} y={130} width={124} height={12} rx={6} fill="#e0e0e0" />
      <Circle cx={640} cy={220} r={26} fill="#ebebeb" />
      {/* the tag */}
      <G>
        <Path d="M250 170 L420 170 L500 250 L420 330 L250 330 Z" fill="currentColor" />
        <Path
          d="M250 170 L420 170 L500 250 L420 330 L250 330 Z"
          fill="#000"
          opacity={0.3}
          transform="translate(8 8)"
        />
        <Path d="M250 170 L420 170 L500 250 L420 330 L250 330 Z" fill="currentColor" />
        <Circle cx={430} cy={250} r={16} fill="#fff" />
        <Path d="M446 250 Q520 210 560 150" stroke="#455a64" strokeWidth={4} fill="none" />
        <Rect x={280} y={210} width={110} height={22} rx={11} fill="#fff" />
        <Rect x={280} y={250} width={80} height={16} rx={8} fill="#fff" opacity={0.7} />
        <Circle cx={300} cy={300} r={8} fill="#fff" opacity={0.6} />
      </G>
      {/* the person */}
      <G>
        <Path d="M548 430 L556 330 L574 330 L572 430 Z" fill="#263238" />
        <Path d="M586 430 L588 330 L606 330 L610 430 Z" fill="#455a64" />
        <Rect x={538} y={424} width={36} height={12} rx={6} fill="#263238" />
        <Rect x={584} y={424} width={36} height={12} rx={6} fill="#263238" />
        <Path
          d="M540 230 Q578 212 614 230 L620 340 L536 340 Z"
          fill="#fff"
          stroke="#455a64"
          strokeWidth={3}
        />
        <Path d="M544 244 Q520 210 546 168 L556 176 Q538 208 556 236 Z" fill="#ffbe9d" />
        <Circle cx={548} cy={166} r={10} fill="#ffbe9d" />
        <Path d="M614 244 Q640 290 622 336 L610 330 Q624 292 604 258 Z" fill="#ffbe9d" />
        <Rect x={568} y={198} width={18} height={22} rx={7} fill="#eb996e" />
        <Circle cx={577} cy={176} r={30} fill="#ffbe9d" />
        <Path
          d="M547 172 Q548 140 578 140 Q608 142 606 170 Q590 156 570 162 Q556 164 547 172 Z"
          fill="#263238"
        />
        <Circle cx={566} cy={180} r={3} fill="#263238" />
        <Circle cx={590} cy={180} r={3} fill="#263238" />
        <Path d="M568 194 Q578 200 588 194" stroke="#263238" strokeWidth={2.5} fill="none" />
      </G>
      {/* sparkles in the accent colour */}
      <Path d="M200 250 l8 -20 l8 20 l20 8 l-20 8 l-8 20 l-8 -20 l-20 -8 Z" fill="currentColor" />
      <Circle cx={520} cy={110} r={8} fill="currentColor" />
      <Circle cx={160} cy={350} r={6} fill="currentColor" />
    </Svg>
  );
}
