// What a screen reader calls the markers: the attraction's name, read from its tag.
/**
 * The attraction's name from its tag: the park makes a tag of the name's words in lower case
 * joined by underscores, every word of the name starting with a capital, so "de_wilde_stammen"
 * is "De Wilde Stammen".
 */
export function attractionName(tag: string): string {
  return tag
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * What a screen reader calls each marker, in the order of `points`: its attraction's name, and
 * where an attraction has more markers than one, which of them it is.
 */
export function markerNames(
  points: readonly { readonly tag: string }[],
  nameOf: (tag: string) => string,
): string[] {
  const count = new Map<string, number>();
  for (const { tag } of points) count.set(tag, (count.get(tag) ?? 0) + 1);
  const seen = new Map<string, number>();
  return points.map(({ tag }) => {
    const total = count.get(tag) ?? 1;
    if (total === 1) return nameOf(tag);
    const nth = (seen.get(tag) ?? 0) + 1;
    seen.set(tag, nth);
    return `${nameOf(tag)}, ${nth} van ${total}`;
  });
}
