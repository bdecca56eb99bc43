/*
 * Draws an empty-state scene as a single stateless SVG in which the caller can recolour the car
 * body. Shapes paint in source order: the skyline lies at the back, then the phone, the route and
 * the pin, with the car and the passenger on top. Moving an element in the source therefore
 * changes what covers what.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/** A hatchback (in `color`) before a phone whose map spills out, with a passenger beside it. */
export function OngoingRidesEmptyArt(props: ArtProps): React.JSX.Element {
  // The default applies only when `color` is undefined; an explicit null would pass through.
  const { color = '#5E4DEE' } = props;
  // The size is left to the caller. In a 400 by 400 box the scene scales by 400/750, so it is
  // about 267 high with some 67 blank above and below. The skyline finds its gradient by id, so
  // `ongoingSky` must change in both places together. The wheels have their own absolute
  // coordinates, so shifting the car means shifting them too.
  return (
    <Svg viewBox="0 0 750 500" {...props}>
      <Defs>
        <LinearGradient id="ongoingSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EAF3FF" />
          <Stop offset="1" stopColor="#C9DDF5" />
        </LinearGradient>
      </Defs>
      <Path
        d="M60 420V250h50v-60h40v90h40v-130h60v150h40v-80h50v120h60v-170h70v180h40v-110h50v90h40v-60h60v170z"
        fill="url(#ongoingSky)"
      />
      <Rect x={300} y={70} width={170} height={330} rx={24} fill="#1E1E24" />
      <Rect x={312} y={96} width={146} height={270} rx={10} fill="#F4F6FB" />
      <Path d="M250 360l80-120 120-20 90 60-60 110z" fill="#E8EEF8" />
      <Path
        d="M330 320c30-40 50-60 90-80s70-40 80-80"
        stroke="#F28C28"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M500 120c-18 0-32 14-32 32 0 24 32 56 32 56s32-32 32-56c0-18-14-32-32-32z"
        fill="#F28C28"
      />
      <Circle cx={500} cy={150} r={11} fill="#fff" />
      <Rect x={520} y={70} width={110} height={40} rx={8} fill="#2E3142" />
      <Text x={575} y={97} fill="#fff" fontSize={20} fontWeight="bold" textAnchor="middle">
        It’s here
      </Text>
      <G>
        <Path
          d="M180 400c4-30 24-48 56-50l80-4c24 0 42 12 54 34l18 4c12 2 20 12 20 24v22H180z"
          fill={color}
        />
        <Path d="M244 358l-14 30h60l-10-32zM300 356l12 32h48c-8-18-26-30-46-32z" fill="#DDE7FB" />
        <Circle cx={232} cy={432} r={20} fill="#1E1E24" />
        <Circle cx={366} cy={432} r={20} fill="#1E1E24" />
        <Circle cx={232} cy={432} r={8} fill="#C9CDE0" />
        <Circle cx={366} cy={432} r={8} fill="#C9CDE0" />
      </G>
      <G>
        <Path d="M560 300h44l8 140h-20l-12-94-10 94h-20z" fill="#2F3558" />
        <Path d="M556 220c0-20 12-34 28-34s28 14 28 34v84h-56z" fill="#7FB3E6" />
        <Circle cx={584} cy={166} r={20} fill="#C98B63" />
        <Path d="M564 158c4-18 36-22 40 0-10-6-28-6-40 0z" fill="#2B2B2B" />
        <Path d="M560 234l-24 30 6 6 28-26z" fill="#C98B63" />
        <Rect x={524} y={256} width={14} height={26} rx={3} fill="#1E1E24" />
      </G>
    </Svg>
  );
}
