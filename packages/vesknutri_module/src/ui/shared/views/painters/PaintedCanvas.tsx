/*
 * Turns a list of paint operations into SVG elements, keeping the list's order, so a later shape
 * covers an earlier one. Gradient fills take a detour: while the shapes are built, each gradient
 * is put in a list and the shape gets a reference to its id. The definitions are written from that
 * list afterwards, so the shapes have to be built before the returned tree.
 */
import { useId, type ReactElement } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { resolveFontFamily } from '../../../theme/fonts';
import type { Corners, Gradient, PaintOp } from './paintOps';

export interface PaintedCanvasProps {
  readonly width: number;
  readonly height: number;
  readonly ops: readonly PaintOp[];
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * Rounds to three decimals, so 1/3 is written as 0.333 and path strings stay short.
 */
const f = (n: number) => Math.round(n * 1000) / 1000;

/** A rectangle with its own radius per corner, as a path. */
function roundedRect(
  left: number,
  top: number,
  right: number,
  bottom: number,
  c: Corners,
): string {
  // Edges in reverse order count as size 0, which keeps the radii below from turning negative.
  const h = Math.max(0, bottom - top);
  const w = Math.max(0, right - left);
  // Caps a radius at half the shorter side so neighbouring corners can't overlap: 8 on a 100 by 10
  // box becomes 5.
  const r = (v: number) => Math.min(v, h / 2, w / 2);
  const [tl, tr, br, bl] = [
    r(c.topLeft),
    r(c.topRight),
    r(c.bottomRight),
    r(c.bottomLeft),
  ];
  // Runs clockwise from the end of the top-left corner. A radius of 0 gives an empty string, which
  // the filter drops: a square-cornered 10 by 4 box at the origin becomes "M0 0 H10 V4 H0 V0 Z".
  return [
    `M${f(left + tl)} ${f(top)}`,
    `H${f(right - tr)}`,
    tr ? `A${f(tr)} ${f(tr)} 0 0 1 ${f(right)} ${f(top + tr)}` : '',
    `V${f(bottom - br)}`,
    br ? `A${f(br)} ${f(br)} 0 0 1 ${f(right - br)} ${f(bottom)}` : '',
    `H${f(left + bl)}`,
    bl ? `A${f(bl)} ${f(bl)} 0 0 1 ${f(left)} ${f(bottom - bl)}` : '',
    `V${f(top + tl)}`,
    tl ? `A${f(tl)} ${f(tl)} 0 0 1 ${f(left + tl)} ${f(top)}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Draws a painter's operations in order, in SVG. */
export function PaintedCanvas({
  width,
  height,
  ops,
  testID,
  accessibilityLabel,
}: PaintedCanvasProps): ReactElement {
  // Ids are shared by a whole web page, so each canvas needs its own prefix; signs such as colons
  // are removed because they could break the `url(#…)` reference.
  const prefix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const gradients: { id: string; g: Gradient }[] = [];
  // A missing fill must be spelled "none", as SVG fills shapes with black by default. Each
  // gradient met adds an entry, numbered by the list's length before the push.
  const fillOf = (fill: string | Gradient | undefined): string => {
    if (fill === undefined) return 'none';
    if (typeof fill === 'string') return fill;
    const id = `${prefix}g${gradients.length}`;
    gradients.push({ id, g: fill });
    return `url(#${id})`;
  };
  const shapes = ops.map((op, i) => {
    switch (op.kind) {
      case 'rect':
        return (
          <Path
            key={i}
            d={roundedRect(op.left, op.top, op.right, op.bottom, op.corners)}
            fill={fillOf(op.fill)}
          />
        );
      case 'path':
        return (
          <Path
            key={i}
            d={op.d}
            fill={fillOf(op.fill)}
            stroke={op.stroke?.color}
            strokeWidth={op.stroke?.width}
            strokeLinecap={op.stroke?.round ? 'round' : undefined}
            strokeLinejoin={op.stroke?.round ? 'round' : undefined}
          />
        );
      case 'circle':
        return (
          <Circle
            key={i}
            cx={f(op.cx)}
            cy={f(op.cy)}
            r={op.r}
            fill={op.fill ?? 'none'}
            stroke={op.stroke?.color}
            strokeWidth={op.stroke?.width}
          />
        );
      case 'text':
        // SVG places text by its baseline, while the operation holds the top of the box: a top of
        // 10 with an ascent of 12 gives y = 22.
        return (
          <SvgText
            key={i}
            x={f(op.x)}
            y={f(op.y + op.ascent)}
            fill={op.color}
            fontSize={op.face.fontSize}
            fontWeight={String(op.face.fontWeight) as '400'}
            fontFamily={resolveFontFamily(op.face.fontFamily)}
          >
            {op.text}
          </SvgText>
        );
    }
    return null;
  });
  // Gradient points are in the canvas's own coordinates, not relative to the filled shape. Three
  // colours get the offsets 0, 0.5 and 1; a single one gets 0, which avoids dividing by zero.
  return (
    <Svg
      width={width}
      height={height}
      // A painter may draw past its canvas (the bubbles above the line), as a canvas of the phone does.
      style={[{ overflow: 'visible' }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Defs>
        {gradients.map(({ id, g }) => (
          <LinearGradient
            key={id}
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={f(g.x1)}
            y1={f(g.y1)}
            x2={f(g.x2)}
            y2={f(g.y2)}
          >
            {g.colors.map((c, k) => (
              <Stop
                key={k}
                offset={g.colors.length > 1 ? k / (g.colors.length - 1) : 0}
                stopColor={c}
              />
            ))}
          </LinearGradient>
        ))}
      </Defs>
      {shapes}
    </Svg>
  );
}
