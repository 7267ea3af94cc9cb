export { showDialog, DialogLayer } from './showDialog';
export type { DialogButton, DialogRequest } from './types';
