// Every screen but the home menu travels in this one chunk, off the start path: fetched when the
// browser is idle after the menu is drawn, or on first use. Modules that two chunks share go into
// the common chunk, which the page loads at start; the screens share the frame, the header and
// the verses (the oracle's screens and the journal), so apart they would carry all of that into
// the page's start.
export { default as QuickDrawScreen } from './quickDraw/QuickDrawScreen';
export { default as CastingScreen } from './casting/CastingScreen';
export { default as OracleDetailScreen } from './reading/OracleDetailScreen';
export { default as JournalScreen } from './journal/JournalScreen';
export { default as StratagemListScreen } from './stratagems/StratagemListScreen';
export { default as StratagemDetailScreen } from './stratagems/StratagemDetailScreen';
export { default as MethodScreen } from './method/MethodScreen';
