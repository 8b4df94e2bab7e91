// The gesture code the refresher element asks for itself once it is attached, without
// catching a failure. Loaded before the element is defined, it is in by then, so a
// connection lost meanwhile never leaves an uncaught error behind.
export { createGesture } from '@ionic/core/components';
