/** The progress of a view model; screens pick what to show from it. */
export enum ViewState {
  NotReady = 'NotReady',
  Busy = 'Busy',
  DataFetched = 'DataFetched',
  NoDataAvailable = 'NoDataAvailable',
  WaitingForInput = 'WaitingForInput',
  Success = 'Success',
  Error = 'Error',
}

/** The customer's readiness for checkout. */
export enum CheckoutState {
  NotLogin = 'NotLogin',
  LoginNoAddress = 'LoginNoAddress',
  LoginHaveAddress = 'LoginHaveAddress',
}
