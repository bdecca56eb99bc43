/*
 * Builds a static illustration from SVG primitives, with repeated parts such as table cells, text
 * lines and chart bars produced by mapping over small arrays. PolicyDocumentsArt lays out the
 * scene from back to front: room, monitor, document windows, speech bubble, person. DocumentWindow
 * supplies the frame for the three windows, and the scene then paints the contents over it as
 * siblings. Since frame and contents share the same absolute coordinates of the 500 by 500 space,
 * moving a window means moving its contents as well.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Fixed dark tone for the outlines, the monitor and the person's hair and top; it does not follow
 * `color`.
 */
const SLATE = '#263238';

/** Three text, table and chart windows opening on a window frame. */
function DocumentWindow({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  // Draws one empty frame with its top left corner at (x, y): a white body, a 14 unit high title
  // bar over it and three dots. The dots sit halfway down the bar, 8 units apart: for the table
  // window at x 60, y 100 they land at x 68, 76 and 84, y 107. Contents belong below y + 14, or
  // they cover the bar, and a width under 26 would leave the last dot sticking out. The bar's
  // currentColor comes from the Svg that surrounds the frame.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={4} fill="#fff" stroke={SLATE} strokeWidth={2} />
      <Rect x={x} y={y} width={w} height={14} rx={4} fill="currentColor" />
      {[0, 1, 2].map(i => (
        <Circle key={i} cx={x + 8 + i * 8} cy={y + 7} r={2} fill="#fff" />
      ))}
    </G>
  );
}

/**
 * A person sitting cross-legged with a laptop before a monitor, with documents rising from it.
 * The documents, the sweep over the screen and the trousers take the current colour (`color`).
 */
export function PolicyDocumentsArt(props: SvgProps): React.JSX.Element {
  // `props` comes after viewBox, so a caller's size, style and colour apply, and a viewBox passed
  // in would replace this one. SVG's y axis points down, so each chart bar starts at 280 - height
  // to stand on the line at y 280: a height of 30 starts at 250, 62 at 218. The table's shades
  // alternate by (row + col) % 2, 0.3 for cell 0-0 and 0.5 for 0-1. The bubble is scaled, then
  // shifted, taking (300, 350) to (280, 110); the gear wheels have no transform and use final
  // coordinates.
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      {/* The room. */}
      <Rect x={30} y={40} width={440} height={400} rx={12} fill="#fafafa" />
      <Rect
        x={360}
        y={70}
        width={80}
        height={100}
        fill="#f0f0f0"
        stroke="#e0e0e0"
        strokeWidth={4}
      />
      <Path d="M400 70v100M360 120h80" stroke="#e0e0e0" strokeWidth={3} />
      <Rect x={50} y={250} width={60} height={48} fill="#e6e6e6" />
      <Rect x={58} y={258} width={44} height={32} fill="#fff" opacity={0.6} />
      <Rect x={40} y={360} width={110} height={60} rx={4} fill="#ebebeb" />
      <Rect x={48} y={372} width={94} height={8} fill="#e0e0e0" />
      <Rect x={48} y={392} width={94} height={8} fill="#e0e0e0" />
      <Ellipse cx={260} cy={450} rx={200} ry={18} fill="#f5f5f5" />

      {/* The monitor, with a sweep of colour across its screen. */}
      <Rect x={140} y={180} width={220} height={140} rx={8} fill={SLATE} />
      <Rect x={150} y={190} width={200} height={120} fill="#fff" />
      <Path d="M150 310 L270 190 H350 L230 310 Z" fill="currentColor" opacity={0.3} />
      <Path d="M150 250 L210 190 H240 L150 280 Z" fill="#fff" opacity={0.4} />
      <Rect x={235} y={320} width={30} height={40} fill={SLATE} />
      <Rect x={205} y={356} width={90} height={10} rx={4} fill={SLATE} />

      {/* The left window: a table. */}
      <DocumentWindow x={60} y={100} w={120} h={100} />
      {[0, 1, 2].map(row =>
        [0, 1].map(col => (
          <Rect
            key={`${row}-${col}`}
            x={72 + col * 50}
            y={126 + row * 22}
            width={44}
            height={16}
            fill="currentColor"
            opacity={(row + col) % 2 === 0 ? 0.3 : 0.5}
          />
        )),
      )}

      {/* The middle window: text lines and a short list. */}
      <DocumentWindow x={190} y={60} w={120} h={110} />
      {[0, 1, 2].map(i => (
        <Rect
          key={i}
          x={202}
          y={86 + i * 12}
          width={i === 2 ? 60 : 96}
          height={6}
          rx={3}
          fill="currentColor"
          opacity={0.5}
        />
      ))}
      {[0, 1, 2].map(i => (
        <G key={i}>
          <Circle cx={206} cy={130 + i * 12} r={3} fill="currentColor" />
          <Rect
            x={214}
            y={127 + i * 12}
            width={70}
            height={6}
            rx={3}
            fill="currentColor"
            opacity={0.3}
          />
        </G>
      ))}

      {/* The right window: a chart. */}
      <DocumentWindow x={320} y={190} w={120} h={100} />
      {[30, 50, 40, 62].map((height, i) => (
        <Rect
          key={i}
          x={336 + i * 24}
          y={280 - height}
          width={14}
          height={height}
          fill="currentColor"
          opacity={i % 2 === 0 ? 0.7 : 1}
        />
      ))}
      <Path d="M336 280h92" stroke={SLATE} strokeWidth={2} />

      {/* The speech bubble with gear wheels. */}
      <Path
        d="M300 350h110a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12h-60l-14 14v-14h-36a12 12 0 0 1-12-12v-40a12 12 0 0 1 12-12Z"
        fill="#fff"
        stroke={SLATE}
        strokeWidth={2}
        transform="translate(40 -170) scale(0.8)"
      />
      <Circle
        cx={308}
        cy={130}
        r={10}
        fill="none"
        stroke={SLATE}
        strokeWidth={4}
        strokeDasharray="4 3"
      />
      <Circle cx={308} cy={130} r={4} fill={SLATE} />
      <Circle
        cx={334}
        cy={136}
        r={7}
        fill="none"
        stroke={SLATE}
        strokeWidth={3}
        strokeDasharray="3 2"
      />
      <Circle cx={334} cy={136} r={2.5} fill={SLATE} />

      {/* The person on the floor with a laptop. */}
      <Path d="M170 440c10-40 50-52 90-52s80 12 90 52Z" fill="currentColor" />
      <Path d="M190 440c20-18 50-24 70-24s50 6 70 24Z" fill="#000" opacity={0.2} />
      <Ellipse cx={186} cy={440} rx={18} ry={7} fill={SLATE} />
      <Ellipse cx={334} cy={440} rx={18} ry={7} fill={SLATE} />
      <Path d="M222 392c0-40 16-64 38-64s38 24 38 64Z" fill={SLATE} />
      <Path
        d="M226 380c8 8 20 12 34 12s26-4 34-12"
        stroke="#fff"
        strokeWidth={2}
        opacity={0.2}
        fill="none"
      />
      <Circle cx={260} cy={302} r={22} fill="#ebb376" />
      <Path d="M238 300c0-16 10-26 22-26s22 10 22 26c-6-10-14-14-22-14s-16 4-22 14Z" fill={SLATE} />
      <Circle cx={260} cy={268} r={10} fill={SLATE} />
      <Circle cx={251} cy={304} r={6} fill="none" stroke={SLATE} strokeWidth={2} />
      <Circle cx={269} cy={304} r={6} fill="none" stroke={SLATE} strokeWidth={2} />
      <Path d="M257 304h6" stroke={SLATE} strokeWidth={2} />
      <Path d="M254 316c4 3 8 3 12 0" stroke="#d58745" strokeWidth={2} fill="none" />
      <Path
        d="M228 360l-10 30 30 8"
        stroke="#d58745"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M292 360l10 30-30 8"
        stroke="#d58745"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M214 404h92l-10-34h-72Z" fill="#fff" stroke={SLATE} strokeWidth={2} />
      <Rect
        x={200}
        y={402}
        width={120}
        height={8}
        rx={3}
        fill="#e0e0e0"
        stroke={SLATE}
        strokeWidth={2}
      />
      <Circle cx={260} cy={387} r={4} fill="currentColor" opacity={0.5} />
      <Path d="M226 374h40" stroke="#fff" strokeWidth={3} opacity={0.1} />
    </Svg>
  );
}
