import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import type { AllProductCategoriesModel } from '../models/all_product_categories_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Radio } from '../../../ui_kit/custom_radio/radio';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import { showDialog } from '../../../core/components/dialog_host';
import './category_product_bm_view.css';

const noop = () => undefined;

/** One option of a sort dialog. */
export interface SortChoice {
  readonly title: string;
  readonly isSelect: boolean;
}

function SortDialog<C extends SortChoice>({
  choices,
  onChoose,
  close,
}: {
  choices: readonly C[];
  onChoose: (choice: C) => void;
  close: () => void;
}) {
  const selected = choices.find((c) => c.isSelect) ?? null;
  const choose = (choice: C) => {
    // The marked choice is already the list's order: nothing to ask for.
    if (choice.isSelect) return;
    onChoose(choice);
    close();
  };
  return (
    <div className={`sort-dismiss ${isAndroidLook() ? 'md' : 'ios'}`} onClick={close}>
      <div
        className="alert-box sort-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={tr('Sắp Xếp Theo')}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 className="alert-title" style={{ fontSize: sp(16), color: CoffeeColors.blackColors }}>
          {tr('Sắp Xếp Theo')}
        </h2>
        <div className="alert-content" role="radiogroup">
          {choices.map((choice) => (
            <div
              key={choice.title}
              className="sort-row"
              data-testid="sort-choice"
              onClick={() => choose(choice)}
            >
              <Radio
                value={choice}
                groupValue={selected}
                onChanged={noop}
                activeColor={CoffeeColors.blackColors}
              />
              <span style={{ fontSize: sp(14), marginLeft: w(4) }}>{choice.title}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A dialog of sort options, the chosen one marked: a tap on another option hands it to
 * `onChoose` and closes; a tap beside the dialog or the back button closes it unchanged.
 */
export async function showSortChoices<C extends SortChoice>(
  choices: readonly C[],
  onChoose: (choice: C) => void,
): Promise<void> {
  await showDialog<boolean>(
    (close) => <SortDialog choices={choices} onChoose={onChoose} close={() => close(true)} />,
    false,
  );
}

/** The sort choices of a category list; a tap on another choice re-sorts and closes. */
export function showSortDialog(model: AllProductCategoriesModel): Promise<void> {
  return showSortChoices(model.listSortDesc, (choice) => {
    void model.changeSelectedSort(choice);
    model.showSort();
  });
}
