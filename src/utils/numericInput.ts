/** The text with every character but the digits 0 to 9 removed; for whole-number inputs. */
export const preventNonNumeric = (text: string): string => text.replace(/[^0-9]/g, '');

const DECIMAL = /^\d*\.?\d*$/;

/**
 * For every change of a decimal input: the first comma becomes a point, and a text that is not
 * digits with at most one point loses its last character, the one just typed.
 */
export function validateNumAndDecPoint(text: string): string {
  const pointed = text.replace(',', '.');
  return DECIMAL.test(pointed) ? pointed : pointed.slice(0, -1);
}
