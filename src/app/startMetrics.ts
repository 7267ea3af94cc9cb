// The safe-area metrics the first frame is drawn with. Phones know them before the first frame;
// without them the provider would draw nothing until it had measured.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
