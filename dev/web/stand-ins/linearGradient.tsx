/*
 * Turns the gradient props into a CSS string and paints it on an absolutely placed div behind the
 * children.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-linear-gradient is native only: the preview paints the same gradient with CSS.
interface Point {
  x: number;
  y: number;
}

interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
  children?: React.ReactNode;
}

function cssGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
}: LinearGradientProps): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS counts degrees clockwise from up while y grows downwards, hence the negated y: the default
  // points give atan2(0, -1), 180°, top to bottom.
  const degrees = useAngle
    ? (angle ?? 0)
    : (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  // Locations are fractions, so 0.25 becomes 25%; a colour without one is left for CSS to space.
  const stops = colors.map((color, i) =>
    locations?.[i] !== undefined
      ? `${String(color)} ${(locations[i] as number) * 100}%`
      : String(color),
  );
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps) {
  const { style, children, ...rest } = props;
  // The div comes first so the content paints over it, and inherits the radius to follow rounded
  // corners.
  return (
    <View style={style} {...rest}>
      {React.createElement('div', {
        style: {
          position: 'absolute',
          inset: 0,
          backgroundImage: cssGradient(props),
          borderRadius: 'inherit',
        },
      })}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export default LinearGradient;

const styles = StyleSheet.create({ content: { flex: 1 } });
