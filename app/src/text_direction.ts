import { Platform } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

/**
 * Overlays (modals, portals, menus) render outside the root view on the web, so the document
 * itself carries the direction of the language in force; phones lay out from the root's style.
 */
export function applyTextDirection(direction: TextDirection, languageCode: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}
