// Texts compared the way people read them: case and accents ignored ("École" = "ecole").

// Letters that Unicode does not decompose into a base letter and a mark.
const LIGATURES: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss', ø: 'o', đ: 'd', ł: 'l', ı: 'i' };

/** Lower case, accents and other combining marks removed, ligatures spelt out. */
export function fold(value: string): string {
  return value
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[œæßøđłı]/g, (char) => LIGATURES[char] ?? char);
}

/** The folded words of a text: runs of letters and digits. */
export function foldedWords(value: string): string[] {
  return fold(value)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** A name as a uniqueness key: folded, blanks collapsed. */
export function nameKey(name: string): string {
  return fold(name).trim().replace(/\s+/g, ' ');
}
