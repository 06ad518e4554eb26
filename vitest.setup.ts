import { configure } from '@testing-library/react';

// The first render of a toolkit component takes seconds on a busy machine; findBy… waits that long before failing.
configure({ asyncUtilTimeout: 10_000 });
