// The UI toolkit and its styling engine, as far as the later pages share them. Left to itself the bundler cuts them
// into some forty small chunks, one for each set of pages that shares a piece; each is a request, and starting a
// request costs the main thread a few milliseconds on a phone: warming the pages' code once the start is over
// then blocked the page for half a second at a time.
const toolkitLibraries = /[\\/]node_modules[\\/](@mui|@emotion|@babel[\\/]runtime|@popperjs|react-transition-group|stylis|clsx|prop-types|react-is)[\\/]/;

/** A chunk group of the toolkit code that two or more lazily loaded parts import; what one part alone uses stays with it. */
export const sharedToolkitGroup = {
  name: 'toolkit-library',
  minShareCount: 2,
  test: (id: string) => toolkitLibraries.test(id),
};
