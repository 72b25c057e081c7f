import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ApiService } from './api_service';
import { datedFileName } from './export_file';

/**
 * Phones: the whole history as a CSV file in the app's cache, handed to the share sheet so the
 * person chooses where it goes (files, e-mail, a spreadsheet app).
 */
export async function exportTransactions(dialogTitle: string): Promise<void> {
  const bytes = await ApiService.exportTransactionsCsv();
  const file = new File(Paths.cache, datedFileName('transactions', 'csv'));
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text', dialogTitle });
}
