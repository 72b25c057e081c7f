/** A country offered at registration; `code` is what the backend stores as the user's country. */
export interface Country {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
}

// Names stay in French whatever the interface language.
export const countries: readonly Country[] = [
  { code: 'CI', name: "Côte d'Ivoire", dialCode: '+225' },
  { code: 'SN', name: 'Sénégal', dialCode: '+221' },
  { code: 'BF', name: 'Burkina Faso', dialCode: '+226' },
  { code: 'ML', name: 'Mali', dialCode: '+223' },
  { code: 'GH', name: 'Ghana', dialCode: '+233' },
  { code: 'NG', name: 'Nigeria', dialCode: '+234' },
  { code: 'KE', name: 'Kenya', dialCode: '+254' },
  { code: 'ZA', name: 'Afrique du Sud', dialCode: '+27' },
  { code: 'FR', name: 'France', dialCode: '+33' },
  { code: 'ES', name: 'Espagne', dialCode: '+34' },
  { code: 'PT', name: 'Portugal', dialCode: '+351' },
  { code: 'GB', name: 'Royaume-Uni', dialCode: '+44' },
  { code: 'US', name: 'États-Unis', dialCode: '+1' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
];

/** The text of a country in the choice list: "Côte d'Ivoire (+225)". */
export function countryLabel(country: Country): string {
  return `${country.name} (${country.dialCode})`;
}
