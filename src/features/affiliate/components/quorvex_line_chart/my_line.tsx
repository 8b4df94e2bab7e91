/** One straight stroke of the chart: a rule or a segment between two points. */
export function MyLine({
  x1,
  y1,
  x2,
  y2,
  color = '#FF5722',
  strokeWidth = 2.5,
}: {
  x1: number | string;
  y1: number;
  x2: number | string;
  y2: number;
  color?: string;
  strokeWidth?: number;
}) {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={strokeWidth} />;
}
