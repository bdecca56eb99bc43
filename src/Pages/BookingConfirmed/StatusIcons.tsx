/*
 * Draws three status pictures as inline SVG, each a function of size and colour with no state.
 * Every shape is filled with the given colour, and each testID repeats the component's name, which
 * the confirmation tests expect for each status.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface StatusIconProps {
  width?: number;
  height?: number;
  color: string;
}

export function StatusHourglassIcon({
  width = 800,
  height = 800,
  color,
}: StatusIconProps): React.JSX.Element {
  // The viewBox starts at 796, not 0, because the path coordinates do: the glass runs from y 806
  // to 986, leaving 10 units at either end. Change one only with the other.
  return (
    <Svg width={width} height={height} viewBox="796 796 200 200" testID="StatusHourglassIcon">
      <Path
        fill={color}
        d="M836 806h120v16h-10v22c0 20-14 34-30 52 16 18 30 32 30 52v22h10v16H836v-16h10v-22c0-20 14-34 30-52-16-18-30-32-30-52v-22h-10zm26 16v22c0 13 10 24 34 47 24-23 34-34 34-47v-22zm34 79c-24 23-34 34-34 47v22h68v-22c0-13-10-24-34-47z"
      />
      <Path
        fill={color}
        d="M872 960c4-16 14-26 24-34 10 8 20 18 24 34zm4-108h40c-4 10-10 16-20 26-10-10-16-16-20-26z"
      />
    </Svg>
  );
}

export function StatusAlertIcon({
  width = 800,
  height = 800,
  color,
}: StatusIconProps): React.JSX.Element {
  // The even-odd rule cuts the circle of radius 200 out of the one of radius 240, leaving a ring
  // 40 units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" testID="StatusAlertIcon">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M256 16a240 240 0 1 1 0 480 240 240 0 0 1 0-480zm0 40a200 200 0 1 0 0 400 200 200 0 0 0 0-400z"
      />
      <Path fill={color} d="M232 128h48l-8 176h-32zm24 208a28 28 0 1 1 0 56 28 28 0 0 1 0-56z" />
    </Svg>
  );
}

export function StatusCheckIcon({
  width = 800,
  height = 800,
  color,
}: StatusIconProps): React.JSX.Element {
  // The tick is a hole in the disc, again by the even-odd rule, so it shows the background's
  // colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="StatusCheckIcon">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm5.03 7.28-1.06-1.06-5.47 5.47-2.47-2.47-1.06 1.06 3.53 3.53z"
      />
    </Svg>
  );
}
