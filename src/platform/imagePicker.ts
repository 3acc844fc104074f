import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture chosen from the device's library. */
export interface PickedImage {
  uri: string;
  fileName: string;
  mimeType: string;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.substring(path.lastIndexOf('/') + 1);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot + 1).toLowerCase();
}

/**
 * Lets the member pick one picture from the library. Resolves null when the member cancels;
 * rejects when the picker fails, so callers can tell the two apart.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // Pickers leave the name out on some devices, and web pickers give data: addresses.
  const fallbackName = asset.uri.startsWith('data:') ? '' : lastSegment(asset.uri);
  const mimeType =
    asset.mimeType ??
    MIME_BY_EXTENSION[extensionOf(asset.fileName ?? fallbackName)] ??
    'image/jpeg';
  const fileName =
    asset.fileName || fallbackName || `image.${mimeType === 'image/png' ? 'png' : 'jpg'}`;
  return { uri: asset.uri, fileName, mimeType };
}
