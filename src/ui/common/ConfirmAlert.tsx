import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import type { ConfirmAlertProps } from './ConfirmAlert.types';

export type { ConfirmAlertProps } from './ConfirmAlert.types';

/** A two-button question in the phone's system alert; tapping outside doesn't close it. */
export function ConfirmAlert(props: ConfirmAlertProps) {
  // The buttons call whatever the caller handed in last.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { title, message, cancelText, confirmText } = latest.current;
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => latest.current.onCancel() },
        { text: confirmText, onPress: () => latest.current.onConfirm() },
      ],
      { cancelable: false },
    );
  }, [visible]);

  return null;
}
