/*
 * Turns the model's list of option blocks into components and sends each choice back to the model.
 * The model decides which blocks exist and in what order; the code here only maps a block's kind
 * to a component. It holds no state and does not subscribe, so the parent has to render it again
 * after the model changes.
 */
import type { ProductDetailModel } from '../models/product_detail_model';
import { BundleHeading, BundleRows } from './bundle_options';
import { ConfigurableOption } from './configurable_options';
import { CustomOption } from './custom_options';

/** The product's choices in page order: configurable options, custom options, the combo. */
export function OptionArea({ model }: { model: ProductDetailModel }) {
  // The model makes its first-build changes (the no-choice entries) on its first call only.
  const blocks = model.buildItemOption();
  if (blocks.length === 0) return null;
  return (
    <div className="option-area" data-testid="option-area">
      {blocks.map((block, i) => {
        // Swatches and chips share one component and differ only in the `swatches` flag.
        switch (block.kind) {
          case 'swatches':
          case 'chips':
            return (
              <ConfigurableOption
                key={i}
                option={block.option}
                values={block.values}
                swatches={block.kind === 'swatches'}
                onChoose={(option, value) => model.chooseConfigurableValue(option, value)}
              />
            );
          // All three kinds receive every callback; the checkbox one drops the option, because the
          // model toggles the value alone.
          case 'radio':
          case 'checkbox':
          case 'drop_down':
            return (
              <CustomOption
                key={i}
                option={block.option}
                onRadio={(option, value) => model.chooseCustomRadio(option, value)}
                onCheck={(_option, value, checked) => model.toggleCustomCheckbox(value, checked)}
                onDropDown={(option, title) => model.chooseCustomDropDown(option, title)}
              />
            );
          case 'bundleHeader':
            return <BundleHeading key={i} />;
          case 'bundle':
            return <BundleRows key={i} links={block.links} />;
        }
      })}
    </div>
  );
}
