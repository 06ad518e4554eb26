import { configure } from '@testing-library/react';

// The first render of a toolkit component takes seconds on a busy machine; findBy… waits that long before failing.
// Every view renders under <StrictMode>, as in development builds, so effects that do not survive a remount fail here.
configure({ asyncUtilTimeout: 10_000, reactStrictMode: true });
