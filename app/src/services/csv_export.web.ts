import { ApiService } from './api_service';
import { datedFileName, downloadFile } from './export_file';

/**
 * The web: the whole history fetched with the session's header (the token never goes into an
 * address), then saved as a download from a blob.
 */
export async function exportTransactions(_dialogTitle: string): Promise<void> {
  const bytes = await ApiService.exportTransactionsCsv();
  downloadFile(new Blob([bytes as BlobPart], { type: 'text/csv;charset=utf-8' }), datedFileName('transactions', 'csv'));
}
