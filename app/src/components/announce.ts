import { Platform, type ViewProps } from 'react-native';

/**
 * For a text that appears after an action (a failed save, a load that went wrong): screen readers
 * read it out when it appears, without moving the focus.
 */
export const announced = { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const;

// The comma a language writes between the parts of one spoken sentence.
const COMMAS: Readonly<Record<string, string>> = { ar: '، ', am: '፣ ', ja: '、', zh: '，' };

/**
 * Several texts of one control or card, read by a screen reader as one sentence: a field's label and
 * its choice, or a card's title, subtitle and amount.
 */
export function spokenSentence(parts: ReadonlyArray<string | null | undefined>, languageCode: string): string {
  return parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(COMMAS[languageCode] ?? ', ');
}

/**
 * A card read as one sentence on phones, where a screen reader otherwise stops on each of its texts.
 * The web reads a card's texts in their order already, and a name on a plain block is not allowed there.
 */
export function cardSentence(parts: ReadonlyArray<string | null | undefined>, languageCode: string): ViewProps {
  if (Platform.OS === 'web') return {};
  return { accessible: true, accessibilityLabel: spokenSentence(parts, languageCode) };
}
