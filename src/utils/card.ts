import { formatNumbers } from "./documents.ts";

/** The Luhn rule, at any length: an empty text passes. */
export function validateCreditCard(value: string): boolean {
  const sum = [...formatNumbers(value)].reverse().reduce((total, digit, place) => {
    const weighted = Number(digit) * (1 + (place % 2));
    return total + (weighted > 9 ? weighted - 9 : weighted);
  }, 0);
  return !/[^\d\s-]/.test(value) && sum % 10 === 0;
}
