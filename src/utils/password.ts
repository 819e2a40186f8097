/**
 * Scores a password by adding points for its length and the kinds of characters in it, and can
 * first look it up in a list of common ones.
 */
const COMMON_PASSWORDS = `123456 1234567 12345678 123456789 1234567890 123123 111111 000000 654321 102030
  password password1 qwerty qwerty123 abc123 iloveyou admin admin123 senha senha123
  123mudar mudar123 brasil internet 1q2w3e4r`.split(/\s+/);

/** The length rows add up to 10, 25 and 30. */
const POINTS: [trait: RegExp, points: number][] = [
  [/.{4}/s, 10],
  [/.{8}/s, 15],
  [/.{11}/s, 5],
  [/[a-z]/, 10],
  [/[A-Z]/, 20],
  [/\d/, 20],
  [/\W/, 25],
];

/**
 * "Senha123" gets 10 + 15 for length, 10 for lower case, 20 for upper case and 20 for digits: 75.
 * An underscore earns nothing, as `\W` does not match it.
 */
export function forca_da_senha(tsenha: string, valida_lista?: boolean): number {
  // The points are multiples of 5, so a score of 1 can only mean a listed password. The match is
  // exact, including case.
  if (valida_lista === true && COMMON_PASSWORDS.includes(tsenha)) return 1;
  return POINTS.reduce((score, [trait, points]) => score + (trait.test(tsenha) ? points : 0), 0);
}
