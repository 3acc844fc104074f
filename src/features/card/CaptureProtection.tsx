import { useScreenCaptureProtection } from '@/platform/screenCapture';

/** Keeps the window out of screenshots for as long as it is mounted. */
export function CaptureProtection() {
  useScreenCaptureProtection();
  return null;
}
