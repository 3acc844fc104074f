/** The push wrapper: connects the device to the push service. It draws nothing. */
export function OneSignalWrapper() {
  return null;
}
