/*
 * Draws a calendar page and two coloured dots as SVG components whose size the caller may set
 * while their colours stay fixed here. Both dot exports pass their props to one shared circle and
 * add a colour and a test id of their own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconSizeProps {
  width?: number;
  height?: number;
}

// Each drawing sits on a view box of its default size, so a larger size scales it whole.
export function BookingDateIcon({ width = 16, height = 16 }: IconSizeProps): React.JSX.Element {
  const color = '#6F24CE';
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID="BookingDateIcon">
      <Rect x={1.5} y={2.5} width={13} height={12} rx={2} stroke={color} strokeWidth={1.2} />
      <Path d="M1.5 4.5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2V6h-13z" fill={color} />
      <Rect x={4.25} y={0.75} width={1.5} height={3.5} rx={0.75} fill={color} />
      <Rect x={10.25} y={0.75} width={1.5} height={3.5} rx={0.75} fill={color} />
      <Circle cx={4.75} cy={9} r={0.8} fill={color} />
      <Circle cx={8} cy={9} r={0.8} fill={color} />
      <Circle cx={11.25} cy={9} r={0.8} fill={color} />
      <Circle cx={4.75} cy={12} r={0.8} fill={color} />
      <Circle cx={8} cy={12} r={0.8} fill={color} />
      <Circle cx={11.25} cy={12} r={0.8} fill={color} />
    </Svg>
  );
}

/**
 * The radius of 5.5 fills the 11 by 11 view box from edge to edge, so at 22 by 22 the circle
 * doubles and still touches all four sides.
 */
function Dot({
  width = 11,
  height = 11,
  color,
  testID,
}: IconSizeProps & { color: string; testID: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 11" testID={testID}>
      <Circle cx={5.5} cy={5.5} r={5.5} fill={color} />
    </Svg>
  );
}

/**
 * The spread comes first, so the fixed colour and test id win.
 */
export function SourceDotIcon(props: IconSizeProps): React.JSX.Element {
  return <Dot {...props} color="#01B005" testID="SourceDotIcon" />;
}

export function DestinationDotIcon(props: IconSizeProps): React.JSX.Element {
  return <Dot {...props} color="#E1473D" testID="DestinationDotIcon" />;
}
