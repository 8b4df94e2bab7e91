import { useEffect, useRef } from 'react';
import { tr } from '../../../core/models/global_translations';
import type { AddToCartOutcome } from '../models/add_to_cart_outcome';
import type { ProductDetailModel } from '../models/product_detail_model';
import { routeCartFromProduct } from './added_sheet';
import { useNavigator } from '../../../core/components/navigator_view';
import { showInstalmentWarning } from './instalment_warning';

type Added = Extract<AddToCartOutcome, { kind: 'added' }>;

export interface AddToCartViews {
  /** A short message at the bottom of the product screen. */
  toast: (message: string, long?: boolean) => void;
  /** The added-to-cart sheet over the product screen. */
  showSheet: (added: Added) => void;
}

export const waitText = (): string => tr('Xin vui lòng đợi trong giây lát');

/**
 * "CHO VÀO GIỎ": runs the model's add and shows what came of it, on this screen only while it
 * is still shown. An add from the instalment warning keeps the warning open until it has
 * succeeded, then the cart page takes its place.
 */
export function useAddToCart(model: ProductDetailModel, views: AddToCartViews): () => void {
  const nav = useNavigator();
  const mounted = useRef(true);
  const latest = useRef(views);
  useEffect(() => {
    latest.current = views;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (outcome: AddToCartOutcome, closeWarning?: () => void) => {
    if (!mounted.current) return;
    const { toast, showSheet } = latest.current;
    switch (outcome.kind) {
      case 'busy':
        toast(waitText());
        return;
      case 'needsChoice':
      case 'failed':
        toast(outcome.message, true);
        return;
      case 'confirmInstalment':
        void showInstalmentWarning((close) => {
          void model._addProductTocartFunc('true').then((next) => show(next, close));
        });
        return;
      case 'added':
        if (outcome.openCart) {
          closeWarning?.();
          routeCartFromProduct(nav);
        } else {
          showSheet(outcome);
        }
    }
  };

  return () => {
    if (model.addingToCart) {
      latest.current.toast(waitText());
      return;
    }
    void model.addProductToCart().then((outcome) => show(outcome));
  };
}
