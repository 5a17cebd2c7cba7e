/**
 * A card number in groups of four: a blank goes after every run of four digits that a further digit
 * follows. Blanks already in the text stay where they are and every other character is kept, so
 * the text can be regrouped on each keystroke: "12345" gives "1234 5", and "1234 " (the fifth digit
 * deleted) stays as it is.
 */
export function bankCarNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/([0-9]{4})(?=[0-9])/g, '$1 ')
}
