// The oracle's three screens and the journal travel in one chunk with the verses they share, so
// that the verses load once, on first use, and never on the start path: shared by two chunks,
// they would go into the common chunk, which the page loads at start.
export { default as QuickDrawScreen } from './quickDraw/QuickDrawScreen';
export { default as CastingScreen } from './casting/CastingScreen';
export { default as OracleDetailScreen } from './reading/OracleDetailScreen';
export { default as JournalScreen } from './journal/JournalScreen';
