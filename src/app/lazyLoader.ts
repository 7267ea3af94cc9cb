// The loader that fetches a screen's code on first use (`import()` in the screen registry). It
// used to arrive only by way of another package's import of 'expo', so a change elsewhere could
// silently break every lazy screen; the entry now asks for it first, by name.
// (A require, not an import, so that the type checker leaves that package's own sources alone.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
