export interface ConfirmAlertProps {
  visible: boolean;
  title: string;
  message: string;
  /** The cancel button's text; it only closes the alert. */
  cancelText: string;
  confirmText: string;
  /** Called after the alert has closed; the caller turns its flag off here. */
  onCancel: () => void;
  onConfirm: () => void;
  /** Names the dialog on web. */
  testID: string;
  /** Name the buttons on web; default the dialog's testID with "-cancel" and "-confirm". */
  cancelTestID?: string;
  confirmTestID?: string;
}
