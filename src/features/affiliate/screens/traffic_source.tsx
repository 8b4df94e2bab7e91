/*
 * Shows a two-column table of sources and click counts taken from a model. The model made by
 * createModel starts its load when the screen opens, and the switch on its state chooses between
 * the table, an empty notice, a failure text and the loading picture. The title bar stays in place
 * throughout, as only the body depends on the state.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalModel } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { describeFailure } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { MEMBER_FAILURES } from '../models/member_failures';
import type { TrafficSourceModel } from '../models/traffic_source_model';
import '../components/affiliate_forms.css';

/** "BÁO CÁO CTV": how many people clicked the member's links, by source. */
export default function TrafficSource({ createModel }: { createModel: () => TrafficSourceModel }) {
  useScreenSetup();
  // Not awaited: the result reaches the screen through model.state, with the rows or the failure
  // read from the model afterwards.
  const model = useLocalModel(createModel, (m) => void m.fetchDataTrafficSources());
  let body: ReactNode;
  switch (model.state) {
    case ViewState.DataFetched:
      // Rows keep the model's order and are keyed by position, so two rows with the same source
      // can stand side by side.
      body = (
        <div data-testid="traffic-report">
          <div
            className="traffic-row traffic-header"
            style={{ fontSize: sp(12), padding: `${h(12)}px ${w(16)}px` }}
          >
            <span>{tr('nguồn')}</span>
            <span>{tr('số lượng người click')}</span>
          </div>
          {model.rows.map((row, i) => (
            <div
              key={i}
              className="traffic-row"
              data-testid="traffic-row"
              style={{ fontSize: sp(18), height: h(56), padding: `0 ${w(16)}px` }}
            >
              <span>{row.source}</span>
              <span>{row.count}</span>
            </div>
          ))}
        </div>
      );
      break;
    // Having no rows to report is a state of its own, so the member reads a notice instead of a
    // header above nothing.
    case ViewState.NoDataAvailable:
      body = Loading.noDataBelowBody(`${tr('Hiện không có báo cáo')}.`);
      break;
    case ViewState.Error:
      body = Loading.errorUiBelowAppBar(describeFailure(model.failure, MEMBER_FAILURES));
      break;
    // Covers the states before and during the load.
    default:
      body = Loading.getLoadingUiHome();
  }
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('BÁO CÁO CTV')} />
      <IonContent className="white-page" data-testid="traffic-screen">
        {body}
      </IonContent>
    </>
  );
}
