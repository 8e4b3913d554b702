import React from 'react';
import { View } from 'react-native';

import { Ellipse, Rect, Svg } from '@/ui/graphics';
import { palette } from '@/ui/theme/palette';

export const BODY_VIEW_BOX = '0 0 100 92.669';
const ASPECT = 100 / 92.669;

export interface BodyColours {
  backColor?: string;
  shouldersColor?: string;
  chestColor?: string;
  forearmsColor?: string;
  absColor?: string;
  legsColor?: string;
  calvesColor?: string;
  glutesColor?: string;
  bicepsColor?: string;
  tricepsColor?: string;
}

export interface BodyDrawingProps extends BodyColours {
  width: number;
}

type Region = keyof BodyColours | 'base';
type Shape =
  | { kind: 'e'; region: Region; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'r'; region: Region; x: number; y: number; w: number; h: number };

const e = (region: Region, cx: number, cy: number, rx: number, ry: number): Shape => ({
  kind: 'e',
  region,
  cx,
  cy,
  rx,
  ry,
});
const r = (region: Region, x: number, y: number, w: number, h: number): Shape => ({
  kind: 'r',
  region,
  x,
  y,
  w,
  h,
});

/** A shape and its mirror about the figure's middle line `mid`. */
function pair(shape: Shape, mid: number): Shape[] {
  if (shape.kind === 'e') return [shape, { ...shape, cx: 2 * mid - shape.cx }];
  return [shape, { ...shape, x: 2 * mid - shape.x - shape.w }];
}

function front(mid: number): Shape[] {
  return [
    e('base', mid, 6, 4, 5),
    ...pair(r('base', mid - 6, 11, 5, 3), mid),
    ...pair(e('shouldersColor', mid - 9, 16, 3.5, 3), mid),
    ...pair(r('chestColor', mid - 6, 14, 5.8, 7), mid),
    ...pair(r('backColor', mid - 7.5, 21, 1.5, 9), mid),
    r('absColor', mid - 5, 21.5, 10, 14),
    ...pair(e('bicepsColor', mid - 10.5, 23, 2.2, 5), mid),
    ...pair(e('forearmsColor', mid - 12, 34, 2, 6), mid),
    ...pair(e('legsColor', mid - 3.5, 50, 3.4, 11), mid),
    ...pair(e('calvesColor', mid - 3.5, 73, 2.5, 9), mid),
    ...pair(e('base', mid - 3.5, 86, 2.5, 2), mid),
  ];
}

function back(mid: number): Shape[] {
  return [
    e('base', mid, 6, 4, 5),
    r('base', mid - 5, 11, 10, 3),
    ...pair(e('shouldersColor', mid - 9, 16, 3.5, 3), mid),
    r('backColor', mid - 6, 14, 12, 15),
    ...pair(r('absColor', mid - 7.5, 29, 1.5, 6), mid),
    ...pair(e('tricepsColor', mid - 10.5, 23, 2.2, 5), mid),
    ...pair(e('forearmsColor', mid - 12, 34, 2, 6), mid),
    ...pair(e('glutesColor', mid - 3, 39, 3.5, 4), mid),
    ...pair(e('legsColor', mid - 3.5, 54, 3.4, 10), mid),
    ...pair(e('calvesColor', mid - 3.5, 74, 2.6, 8), mid),
    ...pair(e('base', mid - 3.5, 86, 2.5, 2), mid),
  ];
}

const SHAPES: readonly Shape[] = [...front(25), ...back(75)];

function BodyDrawing({ width, base, ...colours }: BodyDrawingProps & { base: string }) {
  const fill = (region: Region) => (region === 'base' ? base : (colours[region] ?? base));
  return (
    <View style={{ width, height: width / ASPECT }}>
      <Svg width="100%" height="100%" viewBox={BODY_VIEW_BOX}>
        {SHAPES.map((shape, i) =>
          shape.kind === 'e' ? (
            <Ellipse
              key={i}
              cx={shape.cx}
              cy={shape.cy}
              rx={shape.rx}
              ry={shape.ry}
              fill={fill(shape.region)}
              stroke={base === palette.white ? palette.black : palette.white}
              strokeWidth={0.2}
            />
          ) : (
            <Rect
              key={i}
              x={shape.x}
              y={shape.y}
              width={shape.w}
              height={shape.h}
              rx={1}
              fill={fill(shape.region)}
              stroke={base === palette.white ? palette.black : palette.white}
              strokeWidth={0.2}
            />
          ),
        )}
      </Svg>
    </View>
  );
}

/** A white figure, for dark screens. */
export function DarkBodyDrawing(props: BodyDrawingProps) {
  return <BodyDrawing {...props} base={palette.white} />;
}

/** A black figure, for light screens. */
export function LightBodyDrawing(props: BodyDrawingProps) {
  return <BodyDrawing {...props} base={palette.black} />;
}
