// The oracle's three screens travel in one chunk with the verses they share, so that the verses
// load once, on first use, and never on the start path.
export { default as QuickDrawScreen } from './quickDraw/QuickDrawScreen';
export { default as CastingScreen } from './casting/CastingScreen';
export { default as OracleDetailScreen } from './reading/OracleDetailScreen';
