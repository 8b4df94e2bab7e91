/*
 * Loads the member's affiliate programmes when the screen opens and shows each as a card of four
 * rows. The model's state decides the body: loading, nothing available, an error text or the list.
 * The rows come from programRows, a function apart from the components, so the wording and units
 * can be checked without rendering. Each commission is worded by its own type, so one card can mix
 * a fixed amount with a percentage.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { Fragment, useState, type ReactNode } from 'react';
import { useBaseView } from '../../../core/components/base_view';
import { BaseWidget } from '../../../core/components/base_widget';
import { Loading } from '../../../core/components/loading';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { describeFailure, type FailureTable } from '../../../core/models/describe_failure';
import { tr } from '../../../core/models/global_translations';
import { ViewState } from '../../../core/records/view_state';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { Utils } from '../../../lib/utils';
import { AffiliateModel } from '../models/affiliate_model';
import { decimalOf } from '../models/balance_chart';
import type { AffiliateProgram } from '../records/affiliate_programs';
import '../components/affiliate_forms.css';

const PROGRAM_FAILURES: FailureTable = { offline: 'Không có kết nối internet' };

/** How a programme's commission is counted, from the shop's type ("by_percent", "by_fixed"). */
function commissionKind(type: string | null): 'percent' | 'fixed' | null {
  // Part of the text is enough for a match, so "by_percent" gives percent. A null type makes both
  // checks undefined and ends in the null below.
  if (type?.includes('percent')) return 'percent';
  if (type?.includes('fixed')) return 'fixed';
  return null;
}

/**
 * One commission row: a percentage with "%" after its value and before its label, a fixed
 * amount in đồng; a type the app does not know shows the value as the shop sent it.
 */
function commissionRow(
  labels: { percent: string; other: string },
  value: string | null,
  type: string | null,
): [string, string] {
  const text = value ?? '';
  switch (commissionKind(type)) {
    case 'percent':
      return [labels.percent, `${text}%`];
    case 'fixed': {
      // The text "20000.0000" becomes a number and reads "20.000 ₫". A text that is no number,
      // such as "n/a", gives null here and is shown unchanged, still under the fixed label.
      const amount = decimalOf(text);
      return [labels.other, amount === null ? text : `${new Utils().formatMoney(amount)} ₫`];
    }
    // With the value "7" and a null type the row shows a plain "7" under the label without a
    // percent sign, so no unit is claimed.
    default:
      return [labels.other, text];
  }
}

/** A programme's four rows: name, type and the two commissions, each in its own unit. */
export function programRows(p: AffiliateProgram): Array<[string, string]> {
  return [
    [tr('Chương trình'), p.name ?? ''],
    [tr('Loại '), p.withdrawalType ?? ''],
    commissionRow(
      { percent: `% ${tr('hoa hồng')}`, other: tr('Hoa hồng') },
      p.commissionValue,
      p.commissionValueType,
    ),
    commissionRow(
      { percent: `% ${tr('hoa hồng từ đơn hàng thứ 2')}`, other: tr('Hoa hồng từ đơn hàng thứ 2') },
      p.commissionValueSecond,
      p.commissionTypeSecond,
    ),
  ];
}

/**
 * The index serves as the key because the four rows keep their number and order. A dividing line
 * goes before every row except the first.
 */
function ProgramCard({ program }: { program: AffiliateProgram }) {
  return (
    <div className="program-card" data-testid="program-card" style={{ marginTop: h(16) }}>
      {programRows(program).map(([label, value], i) => (
        <Fragment key={i}>
          {i > 0 && <div className="affiliate-rule" />}
          <div
            className={`program-row${i === 0 ? ' program-name' : ''}`}
            style={{ fontSize: sp(16), padding: `${h(10)}px ${w(16)}px` }}
          >
            <span className="program-label">{label}</span>
            <span className="program-value">{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** "Các chương trình cộng tác": one card per programme the shop offers the member. */
export default function AffiliateProgramView() {
  useScreenSetup();
  const [opened, setOpened] = useState(false);
  // The model is shared and may still hold the state of an earlier opening. The flag turns true
  // together with the start of this opening's load.
  const model = useBaseView(AffiliateModel, (m) => {
    setOpened(true);
    void m.getAffilidateCollaboratorAccountData();
  });
  let body: ReactNode;
  // This test comes first: until the load has been started, the loading view hides whatever state
  // the model was left in.
  if (!opened || model.state === ViewState.Busy) body = Loading.getLoadingUiHome();
  else if (model.state === ViewState.NoDataAvailable) {
    body = Loading.noDataBelowBody(`${tr('Hiện không có thông tin')}.`);
  } else if (model.state === ViewState.Error) {
    body = Loading.errorUiBelowAppBar(describeFailure(model.errorMessage, PROGRAM_FAILURES));
  } else {
    // A null list renders as an empty one. The index is part of each card's key because a
    // programme id can be null, and two such cards would otherwise share a key.
    body = (
      <div data-testid="program-list">
        {(model.affiliatePrograms ?? []).map((p, i) => (
          <ProgramCard key={`${p.programId}-${i}`} program={p} />
        ))}
      </div>
    );
  }
  return (
    <>
      <BaseWidget.AppBarAffiliate title={tr('Các chương trình cộng tác')} />
      <IonContent className="affiliate-grey-page" data-testid="programs-screen">
        {body}
      </IonContent>
    </>
  );
}
