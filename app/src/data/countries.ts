/** A country offered at registration; `code` is what the backend stores as the user's country. */
export interface Country {
  /**
   * Unique within the list, which the dial code is not, so this is the field to identify an entry
   * by.
   */
  readonly code: string;
  /**
   * Goes into the label as it stands, accents included, and is what tells apart two entries with
   * the same dial code.
   */
  readonly name: string;
  /**
   * Text, not a number: it carries its own plus sign. It cannot serve as a key, since US and CA
   * both have '+1' and a search by dial code would stop at whichever comes first.
   */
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
  // where the mobile-money providers are
  { code: 'BJ', name: 'Bénin', dialCode: '+229' },
  { code: 'TG', name: 'Togo', dialCode: '+228' },
  { code: 'NE', name: 'Niger', dialCode: '+227' },
  { code: 'CM', name: 'Cameroun', dialCode: '+237' },
  { code: 'GA', name: 'Gabon', dialCode: '+241' },
  { code: 'CG', name: 'Congo', dialCode: '+242' },
  { code: 'TD', name: 'Tchad', dialCode: '+235' },
  { code: 'CD', name: 'RD Congo', dialCode: '+243' },
  { code: 'GN', name: 'Guinée', dialCode: '+224' },
  { code: 'MG', name: 'Madagascar', dialCode: '+261' },
  { code: 'TZ', name: 'Tanzanie', dialCode: '+255' },
  { code: 'UG', name: 'Ouganda', dialCode: '+256' },
  { code: 'RW', name: 'Rwanda', dialCode: '+250' },
  { code: 'ET', name: 'Éthiopie', dialCode: '+251' },
  { code: 'ZM', name: 'Zambie', dialCode: '+260' },
  { code: 'MZ', name: 'Mozambique', dialCode: '+258' },
  { code: 'MA', name: 'Maroc', dialCode: '+212' },
  { code: 'EG', name: 'Égypte', dialCode: '+20' },
];

/** The text of a country in the choice list: "Côte d'Ivoire (+225)". */
export function countryLabel(country: Country): string {
  // No plus sign is added here because dialCode already starts with one. The entries US and CA
  // give "États-Unis (+1)" and "Canada (+1)", so the labels still differ where the codes do not.
  return `${country.name} (${country.dialCode})`;
}
