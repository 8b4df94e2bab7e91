import { configure } from '@testing-library/dom';

// Screens open lazily: under a full parallel run, compiling one can take longer than the
// library's one second. Waits still end as soon as what they wait for happens; this is only
// the point at which a wait gives up.
configure({ asyncUtilTimeout: 10_000 });
