import { useLayoutEffect, useRef, useState } from 'react';
import { useModel } from '../../../../core/components/base_view';
import { Loading } from '../../../../core/components/loading';
import { h, w } from '../../../../ui_kit/multiscreen/size';
import type { AffiliateModel } from '../../models/affiliate_model';
import type { ChartPoint } from '../../records/chart_point';
import { MyLine } from './my_line';
import { MyPoint } from './my_point';
import './quorvex_line_chart.css';

const RULE_COLOR = '#AFAFAF';

function Rules({ H, fs, width }: { H: number; fs: number; width: number | string }) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((k) => {
        const y = (k * H) / 5 + fs / 2;
        return (
          <MyLine key={k} x1={0} y1={y} x2={width} y2={y} color={RULE_COLOR} strokeWidth={1} />
        );
      })}
    </>
  );
}

function Segments({ points }: { points: readonly ChartPoint[] }) {
  return (
    <>
      {points.slice(1).map((p, i) => (
        <MyLine key={i} x1={points[i].x} y1={points[i].y} x2={p.x} y2={p.y} />
      ))}
    </>
  );
}

/**
 * The value axis's width: 35 design units, or as wide as its widest label ("22.5M") and a
 * little margin, so no label is cut at the screen's edge. The plot starts where it ends.
 */
function useAxisWidth(labels: readonly string[]) {
  const ref = useRef<HTMLDivElement>(null);
  const least = w(35);
  const [width, setWidth] = useState(least);
  useLayoutEffect(() => {
    const shown = ref.current?.querySelectorAll<HTMLElement>('.chart-label') ?? [];
    const widest = Math.max(0, ...[...shown].map((l) => l.getBoundingClientRect().width));
    setWidth(Math.max(least, Math.ceil(widest + w(4))));
  }, [labels, least]);
  return [ref, width] as const;
}

/**
 * The member's balance over time: one column per day, a dot per transaction joined by
 * segments, five rules with the value labels on a fixed left axis and the days underneath.
 * The plot scrolls sideways when its days are wider than the screen; the value axis and the
 * screen-wide rules stay. The chart asks the model for its data once, when it is created.
 */
export function QuorvexLineChart({
  model,
  chartHeight: H,
  labelFontSize: fs,
  empty,
}: {
  model: AffiliateModel;
  chartHeight: number;
  labelFontSize: number;
  /** What the chart says when no transaction can be charted. */
  empty: string;
}) {
  const c = w(100);
  useState(() => model.tranformChartData({ chartHeight: H, labelFontSize: fs, columnWidth: c }));
  useModel(model);
  const [axisRef, axis] = useAxisWidth(model.yLabels);
  if (model.chartPoints.length === 0) return Loading.noDataBelowBodyInOrder(empty);
  const W = model.xLabels.length * c;
  const bandHeight = 0.8 * H + h(30);
  const plotHeight = 0.8 * H;
  const label = { fontSize: fs };
  return (
    <div className="quorvex-chart" data-testid="balance-chart">
      <div className="chart-layer" style={{ top: h(10), height: bandHeight }}>
        <svg width="100%" height={bandHeight}>
          <Rules H={H} fs={fs} width="100%" />
        </svg>
      </div>
      <div
        className="chart-layer chart-scroll"
        data-testid="chart-scroll"
        style={{ top: h(10), height: bandHeight }}
      >
        <div style={{ position: 'relative', width: W + axis, height: bandHeight }}>
          <svg width={W} height={bandHeight} style={{ position: 'absolute', left: 0, top: 0 }}>
            <Rules H={H} fs={fs} width={W} />
          </svg>
          <div style={{ position: 'absolute', left: axis, top: 0, width: W }}>
            <svg width={W} height={plotHeight}>
              <g transform={`translate(${c / 2} 0)`}>
                <Segments points={model.chartPoints} />
                {model.chartPoints.map((p, i) => (
                  <MyPoint key={i} x={p.x} y={p.y} />
                ))}
              </g>
            </svg>
            <div className="day-axis" style={{ height: h(30) }}>
              {model.xLabels.map((day) => (
                <div key={day} className="day-cell" style={{ width: c }}>
                  <span className="chart-label" data-testid="chart-day" style={label}>
                    {day}
                  </span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
      <div
        className="value-axis"
        data-testid="value-axis"
        ref={axisRef}
        style={{ top: h(10), width: axis }}
      >
        {model.yLabels.map((text, k) => (
          <div key={k} className="value-cell" style={{ height: H / 5 }}>
            <span className="chart-label" data-testid="value-label" style={label}>
              {text}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
