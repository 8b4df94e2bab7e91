/** The backend's own wording of the refusals several routes give, to the letter. */
export const BACKEND_TEXTS = {
  noSuchEntity: 'No such entity with %fieldName = %fieldValue',
  noActiveCart: 'Current customer does not have an active cart.',
  decoding: 'Decoding error.',
  required: '"%fieldName" is required. Enter and try again.',
  noProduct: "The product that was requested doesn't exist. Verify the product and try again.",
  disabled: 'Product that you are trying to add is not available.',
  invalidValue: 'Invalid value of "%value" provided for the %fieldName field.',
  decimal: 'You cannot use decimal quantity for this product.',
  qty: 'The requested qty is not available',
  /** Magento's answer (500) to any exception outside developer mode, with its report id. */
  internalError: 'Internal Error. Details are available in Magento log file. Report ID: %1',
} as const;

/** The report id the fake's internal errors name (Magento's are "webapi-" and a unique id). */
export const INTERNAL_ERROR_REPORT = 'webapi-6789';
