/*
 * Draws an empty-state scene as a single stateless SVG with accents in the caller's colour. The
 * skyline is painted first and the phone over it, then the car, the bubble and the passenger, each
 * group covering what came before. Coordinates are absolute within the 750 by 500 view box, so the
 * parts of a group have to be moved together.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/** A white taxi before a phone with a pin, and a passenger by a taxi-sign speech bubble. */
export function PastRidesEmptyArt(props: ArtProps): React.JSX.Element {
  // Colours several parts at once: the phone's edge, the sign and both lamps of the car, and the
  // passenger's legs. A very pale value would make the sign and lamps fade into the white car.
  const { color = '#5E4DEE' } = props;
  // The bubble's sign is 80 wide from x 545, so the lines at 565, 585 and 605 cut it into four
  // columns of 20, and the line at 148 halves its height of 36. Resizing the sign means
  // recomputing those lines.
  return (
    <Svg viewBox="0 0 750 500" {...props}>
      <Path
        d="M50 430V270h60v-50h50v80h50v-120h70v140h40v-90h60v110h50v-150h70v170h50v-100h60v80h50v90z"
        fill="#DCE3EC"
      />
      <Rect x={290} y={80} width={160} height={310} rx={22} fill="#2E3142" />
      <Rect x={282} y={80} width={12} height={310} rx={6} fill={color} />
      <Rect x={304} y={104} width={132} height={256} rx={10} fill="#FFFFFF" />
      <Path
        d="M370 160c-22 0-40 18-40 40 0 30 40 70 40 70s40-40 40-70c0-22-18-40-40-40z"
        fill="#E1473D"
      />
      <Circle cx={370} cy={198} r={14} fill="#fff" />
      <G>
        <Rect x={250} y={320} width={60} height={18} rx={4} fill={color} />
        <Path
          d="M170 410c4-32 26-52 60-54l120-6c26 0 46 12 60 36l20 4c14 2 22 14 22 26v24H170z"
          fill="#FFFFFF"
          stroke="#2E3142"
          strokeWidth={4}
        />
        <Path d="M244 362l-16 32h70l-8-34zM310 358l14 36h60c-10-20-30-34-52-36z" fill="#CAD6EA" />
        <Rect x={176} y={408} width={18} height={10} rx={3} fill={color} />
        <Rect x={424} y={408} width={18} height={10} rx={3} fill={color} />
        <Circle cx={230} cy={446} r={20} fill="#2E3142" />
        <Circle cx={384} cy={446} r={20} fill="#2E3142" />
      </G>
      <G>
        <Rect
          x={520}
          y={110}
          width={130}
          height={80}
          rx={16}
          fill="#FFFFFF"
          stroke="#2E3142"
          strokeWidth={3}
        />
        <Path d="M560 190l-10 24 28-24z" fill="#FFFFFF" stroke="#2E3142" strokeWidth={3} />
        <Rect x={545} y={130} width={80} height={36} rx={4} fill="#F5C400" />
        <Path d="M545 148h80M565 130v36M585 130v36M605 130v36" stroke="#2E3142" strokeWidth={3} />
      </G>
      <G>
        <Path d="M560 300h48l10 140h-22l-14-94-12 94h-22z" fill={color} />
        <Path d="M556 222c0-22 14-36 30-36s30 14 30 36v84h-60z" fill="#F08FA8" />
        <Circle cx={586} cy={166} r={20} fill="#A8694A" />
        <Path d="M562 168c0-30 48-34 48 0v30c-6-18-10-24-24-28-14 4-18 10-24 28z" fill="#2B2B2B" />
        <Path d="M612 232l24 28-6 6-28-24z" fill="#A8694A" />
        <Rect x={630} y={252} width={14} height={26} rx={3} fill="#2E3142" />
      </G>
    </Svg>
  );
}
