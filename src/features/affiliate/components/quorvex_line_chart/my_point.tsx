/** One transaction's dot on the chart. */
export function MyPoint({ x, y }: { x: number; y: number }) {
  return <circle data-testid="chart-dot" cx={x} cy={y} r={4} fill="#FF5722" />;
}
