import { StyleSheet } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';

import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

/** Above the tab bar: a toast never covers the header nor the tabs. */
export const TOAST_BOTTOM_OFFSET = 85;

// The library's own marks for each kind.
const MARKS = { success: '#69C779', info: '#87CEFA', error: '#FE6301' } as const;

/**
 * A toast that grows with its text instead of cutting it with "…" (the library's are one line
 * high), and goes at once when tapped, after what its caller asked for the tap.
 */
function wholeToast(kind: keyof typeof MARKS) {
  function KindToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        testID={`toast-${kind}`}
        onPress={() => {
          props.onPress();
          Toast.hide();
        }}
        style={[styles.toast, { borderLeftColor: MARKS[kind] }]}
        contentContainerStyle={styles.content}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
      />
    );
  }
  return KindToast;
}

/** The app's toasts: whole texts, dismissed by a tap. */
export const toastConfig: ToastConfig = {
  success: wholeToast('success'),
  info: wholeToast('info'),
  error: wholeToast('error'),
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10 },
});
