import { Platform, Share } from 'react-native';

/** The name the export is saved under, dated in the device's calendar. */
export function exportFileName(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `ledgora-export-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** Hands the exported JSON to the user: a download in the browser, the share sheet on a phone. */
export async function saveExportFile(text: string, fileName: string): Promise<void> {
  if (Platform.OS === 'web') {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked after the click has been handled, so the download keeps its data.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return;
  }
  await Share.share({ title: fileName, message: text });
}
