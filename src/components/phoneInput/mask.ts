/** The character of a mask that takes one digit; every other character is shown as written. */
export const DIGIT_PLACE = '9';

/** For a region without an example number: as many places as a national number can have. */
export const FALLBACK_MASK = DIGIT_PLACE.repeat(15);

/** Turns a nationally formatted example number into its mask: "(201) 555-0123" → "(999) 999-9999". */
export function maskFromExample(formatted: string): string {
  return formatted.replace(/\d/g, DIGIT_PLACE);
}

/**
 * Shows what the user typed through the mask. Digits fill the mask's digit places in order, the
 * mask's other characters appear up to the last digit placed, anything that is not a digit is
 * dropped and digits past the last place are ignored. Feeding the result back in gives it unchanged,
 * so the field can pass its whole text through here on every change.
 */
export function applyMask(mask: string, input: string): string {
  const digits = input.replace(/\D/g, '');
  let shown = '';
  let pending = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === DIGIT_PLACE) {
      shown += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return shown;
}

/**
 * The national part of what arrived in the number field. The number pad has no "+", so a text
 * that starts with the chosen country's dial code came whole from elsewhere (iOS AutoFill gives
 * "+1 (201) 555-0123", a paste the international form): the code is not the number's first digit.
 */
export function nationalPart(dialCode: string, input: string): string {
  const text = input.trimStart();
  return dialCode.startsWith('+') && text.startsWith(dialCode) ? text.slice(dialCode.length) : input;
}
