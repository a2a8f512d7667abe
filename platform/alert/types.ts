export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Dismissable by a press outside the dialog or the back button (default false). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Like the system alert: title, optional message, up to three buttons (none given: one "OK"). */
export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

/** An alert on screen as tests read it. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: { text: string; style: AlertButtonStyle }[];
  cancelable: boolean;
}
