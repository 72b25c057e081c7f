import { useLocale } from '@react-navigation/native';

export type LayoutDirection = 'ltr' | 'rtl';

/** The text direction set on the navigation container; left-to-right outside one. */
export function useLayoutDirection(): LayoutDirection {
  try {
    return useLocale().direction === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    // useLocale throws only when no navigation container is above; its context read always runs.
    return 'ltr';
  }
}
