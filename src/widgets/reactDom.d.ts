// The one piece of React's DOM renderer that the browser's dialog window uses
// (src/widgets/dialog/DialogModal.web), which react-native-web has already loaded.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
