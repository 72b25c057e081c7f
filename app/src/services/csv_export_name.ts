/** The file name an export is saved under: the app and the local day it was made. */
export function exportFileName(now: Date = new Date()): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  return `ledgora-transactions-${day}.csv`;
}
