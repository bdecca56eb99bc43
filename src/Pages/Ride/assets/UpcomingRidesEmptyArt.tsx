/*
 * Draws an empty-state scene as a single stateless SVG with a fixed palette. The pale backdrop and
 * the street map are painted first, then the pin, the car and the passenger, and the ground shadow
 * comes last.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/** A passenger with a backpack and a phone by a white car, over a street map with a pin. */
export function UpcomingRidesEmptyArt(props: ArtProps): React.JSX.Element {
  // A `color` given by the caller reaches the Svg but changes nothing visible, as the shapes carry
  // their own fills and strokes. The backpack is painted before the body, which starts at x 266,
  // so only about 16 units of it show from x 250. The shadow can come last because it begins at y
  // 436, below the wheels, which end at 422, and the shoes, which end at 430.
  return (
    <Svg viewBox="0 0 750 500" {...props}>
      <Path
        d="M92 318c-22-92 38-190 150-214 96-21 150 34 250 10 96-23 170 34 170 130 0 118-96 188-286 192-176 4-262-30-284-118z"
        fill="#DCE6FF"
      />
      <G>
        <Path d="M170 330l180-90 230 60-180 100z" fill="#E7E1FA" />
        <Path d="M230 300l230 58M300 265l-40 130M410 270l-60 110" stroke="#fff" strokeWidth={8} />
        <Path d="M200 318l170-84" stroke="#CFC4F5" strokeWidth={6} />
      </G>
      <Path
        d="M452 176c-22 0-40 18-40 40 0 30 40 72 40 72s40-42 40-72c0-22-18-40-40-40z"
        fill="#E1473D"
      />
      <Circle cx={452} cy={214} r={14} fill="#fff" />
      <G>
        <Path
          d="M440 360c6-34 30-52 66-56l104-4c30 0 52 14 66 40l24 4c14 2 24 14 24 28v26H440z"
          fill="#FFFFFF"
          stroke="#3A3F66"
          strokeWidth={4}
        />
        <Path d="M520 312l-18 36h74l-14-38zM588 310l16 38h58c-10-22-30-36-56-38z" fill="#9DB4F0" />
        <Circle cx={500} cy={400} r={22} fill="#3A3F66" />
        <Circle cx={664} cy={400} r={22} fill="#3A3F66" />
        <Circle cx={500} cy={400} r={9} fill="#C9CDE0" />
        <Circle cx={664} cy={400} r={9} fill="#C9CDE0" />
      </G>
      <G>
        <Rect x={250} y={232} width={44} height={76} rx={12} fill="#5E4DEE" />
        <Path d="M262 300h60l10 120h-22l-14-86-10 86h-22z" fill="#2F3558" />
        <Path d="M266 226c0-22 14-36 32-36s32 14 32 36v80h-64z" fill="#F2A65A" />
        <Circle cx={298} cy={168} r={22} fill="#8D5B3F" />
        <Path d="M276 160c4-20 40-26 46 0-12-8-32-8-46 0z" fill="#2B2B2B" />
        <Path d="M326 236l30 28-6 8-34-22z" fill="#8D5B3F" />
        <Rect x={348} y={246} width={16} height={28} rx={3} fill="#2B2B2B" />
        <Path d="M286 420h24v10h-30zM258 420h22v10h-28z" fill="#2B2B2B" />
      </G>
      <Ellipse cx={420} cy={446} rx={300} ry={10} fill="#E6ECFA" />
    </Svg>
  );
}
