import { Platform, Share } from 'react-native';

/** `ledgora-<what>-<yyyy-mm-dd>.<extension>`, dated in the device's calendar. */
export function datedFileName(what: string, extension: string, now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `ledgora-${what}-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.${extension}`;
}

/** The name the account export is saved under. */
export function exportFileName(now = new Date()): string {
  return datedFileName('export', 'json', now);
}

/** The browser: saves the data as a download under the given name. */
export function downloadFile(data: Blob, fileName: string): void {
  const url = URL.createObjectURL(data);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, so the download keeps its data.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Hands the exported JSON to the user: a download in the browser, the share sheet on a phone. */
export async function saveExportFile(text: string, fileName: string): Promise<void> {
  if (Platform.OS === 'web') {
    downloadFile(new Blob([text], { type: 'application/json' }), fileName);
    return;
  }
  await Share.share({ title: fileName, message: text });
}
