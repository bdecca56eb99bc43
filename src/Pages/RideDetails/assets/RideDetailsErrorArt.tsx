/*
 * Draws the picture for a failed ride screen entirely from vector shapes on a 500 by 500 canvas.
 * The groups are painted in order, from the wall and floor through the furniture and plant to the
 * person, so a later shape covers an earlier one where they overlap. A single accent value runs
 * through the pictures, books, leaves and shirt, which lets a caller recolour them together.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ArtProps } from '../../../components/artProps';

/** A room with pictures, shelves, a plant and a puzzled person; accents follow `color`. */
export function RideDetailsErrorArt(props: ArtProps): React.JSX.Element {
  // SVG resolves this keyword to the `color` given to the root, which arrives with `props`; the
  // greys and skin tones are fixed and do not follow it.
  const accent = 'currentColor';
  // Props are spread after `viewBox`, so a caller sets the size and can override the canvas.
  // Darker accents are made by drawing the same shape again in black with low opacity: 0.24 leaves
  // 76% of the accent's brightness whatever the colour is. Such pairs have to be moved or reshaped
  // together. Objects rest on shared edges, for example a book at y 88 with height 32 ends at 120,
  // where the shelf begins, and the legs end on the floor line at 390.
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      <Rect x={40} y={60} width={420} height={330} fill="#f5f5f5" />
      <Rect x={40} y={390} width={420} height={4} fill="#263238" />
      <G>
        <Rect x={80} y={100} width={90} height={70} fill="#fff" stroke="#e0e0e0" strokeWidth={6} />
        <Path d="M86 164l26-30 20 18 16-14 16 26z" fill={accent} />
        <Circle cx={148} cy={120} r={8} fill={accent} />
        <Rect x={190} y={90} width={60} height={80} fill="#fff" stroke="#e0e0e0" strokeWidth={6} />
        <Rect x={202} y={102} width={36} height={56} fill={accent} opacity={0.6} />
        <Rect x={202} y={102} width={36} height={56} fill="#000" opacity={0.24} />
      </G>
      <G>
        <Rect x={300} y={120} width={130} height={8} fill="#ebebeb" />
        <Rect x={300} y={190} width={130} height={8} fill="#ebebeb" />
        <Rect x={310} y={88} width={14} height={32} fill={accent} />
        <Rect x={328} y={94} width={12} height={26} fill="#455a64" />
        <Rect x={344} y={84} width={16} height={36} fill={accent} />
        <Rect x={344} y={84} width={16} height={36} fill="#000" opacity={0.3} />
        <Circle cx={400} cy={176} r={14} fill={accent} />
        <Rect
          x={320}
          y={160}
          width={40}
          height={30}
          fill="#fafafa"
          stroke="#e0e0e0"
          strokeWidth={3}
        />
      </G>
      <G>
        <Rect x={360} y={300} width={90} height={90} fill="#e0e0e0" />
        <Rect x={360} y={300} width={90} height={90} fill="#000" opacity={0.24} />
        <Rect x={370} y={312} width={70} height={30} fill="#fafafa" />
        <Rect x={370} y={350} width={70} height={30} fill="#fafafa" />
      </G>
      <G>
        <Path d="M70 390l10-60h40l10 60z" fill="#455a64" />
        <Path d="M100 330c-30-20-40-60-30-90 20 20 30 50 30 90z" fill={accent} />
        <Path d="M100 330c20-30 50-40 70-30-20 20-40 30-70 30z" fill={accent} />
        <Path d="M100 330c-10-40 0-80 20-100 8 30 0 70-20 100z" fill={accent} />
        <Path d="M100 330c-10-40 0-80 20-100 8 30 0 70-20 100z" fill="#000" opacity={0.3} />
        <Path d="M100 330c-30 0-50-10-60-30 30-4 50 10 60 30z" fill={accent} />
      </G>
      <G>
        <Path d="M232 390l6-110h22l4 110h-14l-3-80-3 80z" fill="#263238" />
        <Path d="M262 390l2-110h22l6 110h-14l-4-80-2 80z" fill="#263238" />
        <Path d="M230 190c0-20 16-30 34-30h4c18 0 34 10 34 30v100h-72z" fill={accent} />
        <Path d="M230 250h72v40h-72z" fill="#000" opacity={0.24} />
        <Path d="M232 200l-28 50 10 8 30-40z" fill="#ffbe9d" />
        <Path d="M300 200l30-30 8 8-30 36z" fill="#ffbe9d" />
        <Circle cx={335} cy={168} r={9} fill="#eb996e" />
        <Circle cx={266} cy={132} r={24} fill="#ffbe9d" />
        <Path d="M242 126c2-24 44-28 48-2-14-10-34-10-48 2z" fill="#263238" />
        <Path d="M258 142q8 6 16 0" stroke="#eb996e" strokeWidth={3} fill="none" />
        <Path d="M306 96q10-18 24-6-10 4-10 14" stroke="#455a64" strokeWidth={5} fill="none" />
        <Circle cx={320} cy={114} r={3} fill="#455a64" />
      </G>
      <Ellipse cx={250} cy={404} rx={200} ry={8} fill="#ebebeb" />
    </Svg>
  );
}
