import { tr } from '../../../core/models/global_translations';
import { isAndroidLook } from '../../../core/records/plat_form';
import type { AllProductCategoriesModel, SortDesc } from '../models/all_product_categories_model';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { Radio } from '../../../ui_kit/custom_radio/radio';
import { sp, w } from '../../../ui_kit/multiscreen/size';
import { showDialog } from '../../../core/components/dialog_host';
import './category_product_bm_view.css';

const noop = () => undefined;

function SortDialog({ model, close }: { model: AllProductCategoriesModel; close: () => void }) {
  const selected = model.listSortDesc.find((c) => c.isSelect) ?? null;
  const choose = (choice: SortDesc) => {
    // The marked choice is already the list's order: nothing to ask for.
    if (choice.isSelect) return;
    void model.changeSelectedSort(choice);
    model.showSort();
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
          {model.listSortDesc.map((choice) => (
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

/** The sort choices of a category list; a tap on another choice re-sorts and closes. */
export async function showSortDialog(model: AllProductCategoriesModel): Promise<void> {
  // The back button closes it like a tap beside it.
  await showDialog<boolean>(
    (close) => <SortDialog model={model} close={() => close(true)} />,
    false,
  );
}
