import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/** Phones: a file chosen in the system's document picker, as bytes; null when cancelled. */
export async function pickCsvFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    // Spreadsheets and banks label CSV files in several ways; some as plain text.
    type: ['text/csv', 'text/comma-separated-values', 'application/vnd.ms-excel', 'text/plain', 'text/tab-separated-values'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return { name: asset.name, bytes: await new File(asset.uri).bytes() };
}
