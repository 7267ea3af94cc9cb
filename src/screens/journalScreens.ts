// The journal tab loads on first use, like the other screens off the start path.
export { default as JournalScreen } from './journal/JournalScreen';
