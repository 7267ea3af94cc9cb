// The stratagem list and page share the book's text; one chunk keeps it off the start path.
export { default as StratagemListScreen } from './stratagems/StratagemListScreen';
export { default as StratagemDetailScreen } from './stratagems/StratagemDetailScreen';
