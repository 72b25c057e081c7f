import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * The date picker draws its dialog and its typed-date field without names on the web (its label is
 * only drawn): while it is open, the dialog is named after what is picked and the field after it.
 */
export function useDatePickerNames(open: boolean, name: string): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const label = () => {
      const dialogs = document.querySelectorAll('[aria-modal="true"]');
      const dialog = dialogs[dialogs.length - 1];
      if (dialog === undefined) return;
      if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', name);
      for (const input of dialog.querySelectorAll('input:not([aria-label])')) input.setAttribute('aria-label', name);
    };
    label();
    const watcher = new MutationObserver(label);
    watcher.observe(document.body, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [open, name]);
}
