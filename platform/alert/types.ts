export interface AlertButton {
  text: string;
  /** A cancel button is the one a dismissal chooses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertService {
  /**
   * Shows a modal message with up to two buttons (one "OK" when none are given) and calls the
   * chosen button's `onPress` once the user has answered.
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
