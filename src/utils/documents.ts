/**
 * Reduces Brazilian document, phone and postal numbers to their digits and tells whether they are
 * well formed. The checks mostly go by length, while CPF and CNPJ share one check digit
 * calculation that differs in its highest weight.
 */
export function formatNumbers(text: string | number): string {
  return String(text).replace(/\D/g, "");
}

/**
 * Leading zeros go too: "007" gives "7", and "000" gives an empty text.
 */
export function unformatNumber(text: string): string {
  return formatNumbers(text).replace(/^0+/, "");
}

/**
 * Expects bare digits, so a number with dots or a dash fails; validaCpfCnpj strips them first.
 */
export function isCpf(digits: string): boolean {
  return /^\d{11}$/.test(digits) && hasCheckDigits(digits, 11);
}

export function isCnpj(text: string): boolean {
  const digits = formatNumbers(text);
  return digits.length === 14 && hasCheckDigits(digits, 9);
}

export function validaCpfCnpj(text: string): boolean {
  const digits = formatNumbers(text);
  return digits.length > 11 ? isCnpj(digits) : isCpf(digits);
}

export function validaTelefone(text: string): boolean {
  return [10, 11].includes(formatNumbers(text).length);
}

export function validaEmail(text: string): boolean {
  const [, domain = "", ...more] = text.split("@");
  return more.length === 0 && domain.indexOf(".") > 0;
}

export function validaCep(text: string): boolean {
  return formatNumbers(text).length === 8;
}

/** One digit repeated can satisfy the arithmetic, but such numbers are never issued. */
function hasCheckDigits(digits: string, highestWeight: number): boolean {
  const withCheckDigit = (base: string) => base + checkDigit(base, highestWeight);
  // Drops the last two digits and works them out again, the second from a base that already
  // includes the first.
  return new Set(digits).size > 1 && digits === withCheckDigit(withCheckDigit(digits.slice(0, -2)));
}

/** Modulo 11. The weights rise from 2 at the last digit, and start over after the highest. */
function checkDigit(base: string, highestWeight: number): number {
  // For 111444777 the sum is 162, the remainder 8 and the digit 3. With 11 as the highest weight,
  // a CPF's ten digits never make the weights start over.
  const sum = [...base]
    .reverse()
    .reduce((total, digit, place) => total + Number(digit) * (2 + (place % (highestWeight - 1))), 0);
  return sum % 11 < 2 ? 0 : 11 - (sum % 11);
}
