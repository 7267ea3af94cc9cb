import { showMessage, type MessageType, type Position } from 'react-native-flash-message';

type MessageKind = Extract<MessageType, 'danger' | 'success' | 'warning' | 'info'>;

export type ShowMessage = (text: string, position?: Position, duration?: number) => void;

const TITLE = 'THÔNG BÁO';

function messageOf(
  kind: MessageKind,
  defaultPosition: Position,
  defaultDuration: number,
): ShowMessage {
  return (text, position = defaultPosition, duration = defaultDuration) => {
    showMessage({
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
