/** What the user types into the search in every section: a folder's number, then Backspaces. */
export const TypedQuery = 'project 07.03';

/**
 * The text in the field after each keystroke of typing `TypedQuery` and
 * erasing it again with Backspace, `cycles` times over.
 */
export function keystrokeTexts(cycles: number, query = TypedQuery): string[] {
  const texts: string[] = [];
  for (let cycle = 0; cycle < cycles; cycle++) {
    for (let length = 1; length <= query.length; length++) {
      texts.push(query.slice(0, length));
    }
    for (let length = query.length - 1; length >= 0; length--) {
      texts.push(query.slice(0, length));
    }
  }
  return texts;
}
