/**
 * The key of a row's moving view. In the browser a row that is one element
 * is drawn as a list item, another element than the one it was drawn as
 * before, and the page reports sizes only for the element it first measured;
 * a view of its own per kind reports its height anew, so that a drop still
 * finds its place.
 */
export function rowViewKey(oneElement: boolean): string | undefined {
  return oneElement ? 'element' : 'container';
}
