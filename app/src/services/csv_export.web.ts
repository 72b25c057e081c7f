import { ApiService } from './api_service';
import { exportFileName } from './csv_export_name';

/**
 * The web: the whole history fetched with the session's header (the token never goes into an
 * address), then saved as a download from a blob.
 */
export async function exportTransactions(_dialogTitle: string): Promise<void> {
  const bytes = await ApiService.exportTransactionsCsv();
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'text/csv;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = exportFileName();
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
