import type { MessageOptions } from 'react-native-flash-message';

// The message host loads after the home menu's first frame; a message raised before then waits
// here and is shown, in order, as soon as the host is ready.
let sink: ((message: MessageOptions) => void) | undefined;
const waiting: MessageOptions[] = [];

export function deliverMessage(message: MessageOptions): void {
  if (sink) sink(message);
  else waiting.push(message);
}

/** Called by the host once it can show messages; hands it whatever was raised before. */
export function attachMessageSink(show: (message: MessageOptions) => void): void {
  sink = show;
  for (const message of waiting.splice(0)) show(message);
}
