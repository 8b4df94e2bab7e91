// How the start-up code is split: in a few files of about the same size rather than one big
// one. Marked with the compile hint (compile_hints.mjs), each is compiled on a thread of its
// own as it arrives, so the main thread is left less to do. React DOM and Ionic are moreover
// files that a new version of the app alone does not change.

/** Ionic, Stencil and ionicons, whose modules declare no side effects. */
export const IONIC = /[\\/]node_modules[\\/](@ionic|@stencil|ionicons)[\\/]/;
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** The code-splitting groups of React and of Ionic, each as far as start-up loads it. */
export const FRAMEWORK_CHUNKS = [
  { name: 'react', test: REACT, tags: ['$initial'], priority: 2 },
  { name: 'ionic', test: IONIC, tags: ['$initial'], priority: 2 },
];
