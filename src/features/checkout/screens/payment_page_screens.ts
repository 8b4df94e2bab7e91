// The two payment pages load together: one chunk, and one entry in the start-up code's list.
export { default as AlepayWebViewNoEmb } from './alepay_web_view_no_emb';
export { default as PayPalView } from './pay_pal_view';
