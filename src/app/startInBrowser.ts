/** On a phone the native host asks for the root view itself; there is nothing to start. */
export function startInBrowser(_name: string) {}
