/*
 * Draws a partner form from constant lists: six labelled inputs, two picture captions and three
 * notes. The one piece of state is an array of strings that mirrors what is typed, matched to the
 * inputs by position. Each keystroke replaces one slot and renders the form again, and the values
 * go no further than the inputs themselves. There is no model and no loading state, so the whole
 * page is there from the first render.
 */
import { IonContent } from '../../../ui_kit/ionic/ionic_elements';
import { useState } from 'react';
import { useScreenSetup } from '../../../core/components/screen_setup';
import { tr, type TrKey } from '../../../core/models/global_translations';
import { brumora } from '../../../lib/assets';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import { CloseAppBar } from '../components/close_app_bar';
import '../components/affiliate_forms.css';

/**
 * Each value is used directly as the inputMode. The input's type is derived from it: 'email' stays
 * 'email', 'numeric' becomes 'tel' because HTML has no numeric type, and the rest are 'text'.
 */
type Keyboard = 'text' | 'numeric' | 'email';

/**
 * An entry's position ties together its input id, its label and its slot in values: the third
 * entry, at index 2, gives business-2 and values[2]. The label also serves as the React key, so no
 * two entries may share one.
 */
const FIELDS: ReadonlyArray<[label: TrKey, hint: TrKey, keyboard: Keyboard]> = [
  ['Tên doanh nghiệp', 'Điền tên doanh nghiệp ghi trên giấy phép kinh doanh', 'text'],
  ['Mã số thuế doanh nghiệp', 'Điền mã số thuế doanh nghiệp', 'text'],
  ['Số tài khoản ngân hàng', 'Điền số tài khoản ngân hàng', 'text'],
  ['Tên người đại diện mua hàng', 'Điền tên người có thẩm quyền mua/nhận hàng', 'text'],
  ['Số điện thoại người đại diện', 'Điền số điện thoại người đại điện', 'numeric'],
  ['Email người đại diện', 'Điền email người đại diện', 'email'],
];

// The notes are shown as written, in both languages.
const NOTES = [
  'Giấy chứng nhận kinh doanh gồm: giấy phép hoặc giấy chứng nhận đăng ký doanh nghiệp, công ty, chi nhánh, đầu tư; giấy đăng ký hộ kinh doanh; các loại hợp đồng mua bán, phân phối; và mọi văn bản chứng minh khách hàng có hoạt động kinh doanh.\n',
  'CMND, CCCD phải là của người đại diện mua hàng.\n',
  'Các loại văn bản đính kèm không cần công chứng, có thể là bảng photo, chụp ảnh, scan.\n',
];

/**
 * Each caption doubles as the React key of its tile, so the captions have to differ from one
 * another.
 */
const TILES: readonly TrKey[] = [
  'Ảnh mặt trước và sau giấy CMND hoặc CCCD',
  'Ảnh mặt trước và sau giấy Chứng nhận đăng ký doanh nghiệp',
];

/**
 * "ĐĂNG KÝ ĐỐI TÁC": the business partner form. It is static: nothing typed is read or
 * sent, the tiles take no picture and the bottom bar has no action.
 */
export default function SignUpBusinessView() {
  useScreenSetup();
  // Makes one empty string per entry of FIELDS, so every input has a defined value from the start
  // and React keeps it controlled. Deriving the length from the list means that a new field needs
  // no change here. The function form builds the array on the first render only.
  const [values, setValues] = useState<string[]>(() => FIELDS.map(() => ''));
  // Typing in input i copies the array and swaps that slot alone: with i = 2, slots 0, 1, 3, 4 and
  // 5 keep their old strings. A new array is needed because React skips the render when it is
  // given the same one. Submitting is cancelled so that the browser does not reload the page and
  // lose what was typed. The bottom bar is a plain div, so it takes no keyboard focus.
  return (
    <>
      <CloseAppBar title={tr('ĐĂNG KÝ ĐỐI TÁC')} />
      <IonContent className="affiliate-form-page" data-testid="business-form">
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="business-panel" style={{ padding: `${h(12)}px ${w(16)}px` }}>
            <h2 className="affiliate-heading" style={{ fontSize: sp(16) }}>
              {tr('Thông tin doanh nghiệp')}
            </h2>
            {FIELDS.map(([label, hint, keyboard], i) => (
              <div className="affiliate-field" key={label} style={{ marginTop: h(12) }}>
                <label htmlFor={`business-${i}`} style={{ fontSize: sp(14) }}>
                  {`${tr(label)} (*)`}
                </label>
                <input
                  id={`business-${i}`}
                  type={keyboard === 'email' ? 'email' : keyboard === 'numeric' ? 'tel' : 'text'}
                  inputMode={keyboard}
                  value={values[i]}
                  placeholder={tr(hint)}
                  style={{ fontSize: sp(14), padding: `${h(8)}px ${w(10)}px` }}
                  onChange={(e) =>
                    setValues((v) => v.map((old, j) => (j === i ? e.target.value : old)))
                  }
                />
              </div>
            ))}
            <h2 className="affiliate-heading" style={{ fontSize: sp(16), marginTop: h(16) }}>
              {tr('Văn bản đính kèm bắt buộc')}
            </h2>
            <div className="photo-tiles" style={{ marginTop: h(8) }}>
              {TILES.map((caption) => (
                <div
                  key={caption}
                  className="photo-tile"
                  data-testid="business-tile"
                  style={{ width: w(140), height: h(160) }}
                >
                  <img src={brumora('ic_upload_file.svg')} alt="" width={48} height={48} />
                  <span className="photo-tile-label" style={{ fontSize: sp(12) }}>
                    {tr(caption)}
                  </span>
                </div>
              ))}
            </div>
            <div className="business-notes" style={{ marginTop: h(16), fontSize: sp(13) }}>
              <p>{`${tr('Lưu ý')}:`}</p>
              {NOTES.map((note) => (
                <div className="business-note" key={note}>
                  <img src={brumora('ic_check_tick_mark.svg')} alt="" width={16} height={16} />
                  <span style={{ width: w(256) }}>{note}</span>
                </div>
              ))}
              <p className="business-contact">
                {tr(
                  'Chúng tôi sẽ liên lạc lại trong 2-3 ngày làm việc để hoàn thiện các thông tin cần thiết. Cảm on quý khách.',
                )}
              </p>
            </div>
          </div>
        </form>
      </IonContent>
      <div className="affiliate-bottom-button" style={{ height: h(42), fontSize: sp(14) }}>
        {tr('GỬI THÔNG TIN')}
      </div>
    </>
  );
}
