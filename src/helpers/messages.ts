/*
 * Builds four message functions that differ only in kind, default position and default duration.
 * Each call goes to deliverMessage, which shows the message or keeps it until a host is attached.
 */
import type { MessageType, Position } from 'react-native-flash-message';

import { deliverMessage } from './messageQueue';
import { uiTexts } from '../data/uiTexts';

type MessageKind = Extract<MessageType, 'danger' | 'success' | 'warning' | 'info'>;

export type ShowMessage = (text: string, position?: Position, duration?: number) => void;

const TITLE = uiTexts.dialogTitle;

function messageOf(
  kind: MessageKind,
  defaultPosition: Position,
  defaultDuration: number,
): ShowMessage {
  // Defaults replace only undefined: showMessageInfo(text, undefined, 500) stays at 'top' but
  // lasts 500 ms.
  return (text, position = defaultPosition, duration = defaultDuration) => {
    deliverMessage({
      message: TITLE,
      description: text,
      type: kind,
      icon: kind,
      position,
      duration,
      hideStatusBar: true,
    });
  };
}

export const showMessageError: ShowMessage = messageOf('danger', 'center', 1850);
export const showMessageSuccess: ShowMessage = messageOf('success', 'center', 1850);
export const showMessageWanning: ShowMessage = messageOf('warning', 'center', 1850);
export const showMessageInfo: ShowMessage = messageOf('info', 'top', 2000);
