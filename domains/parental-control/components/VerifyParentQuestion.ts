/**
 * What the gate asks, chosen to fit the configured answer: a deployment may change the answer, and
 * the question must then still have it as its result.
 */
export type ParentQuestion =
  | { kind: 'product'; left: number; right: number }
  | { kind: 'sum'; left: number; right: number }
  /** An answer that is no number cannot come out of a sum without giving itself away. */
  | { kind: 'code' };

/** The factor pairs of single digits from 2 to 9, nearest pair first: 24 is 4 × 6, not 3 × 8. */
function factorPairs(product: number): { left: number; right: number }[] {
  const pairs: { left: number; right: number }[] = [];
  for (let left = 9; left >= 2; left -= 1) {
    const right = product / left;
    if (Number.isInteger(right) && right >= left && right <= 9) pairs.push({ left, right });
  }
  return pairs;
}

export function parentQuestion(answer: string): ParentQuestion {
  // Only plain digits without a leading zero: the answer is compared as typed, and "042" is no
  // result a parent would type.
  if (!/^(0|[1-9]\d*)$/.test(answer)) return { kind: 'code' };
  const result = Number(answer);
  const pair = result >= 10 && result <= 99 ? factorPairs(result)[0] : undefined;
  if (pair) return { kind: 'product', ...pair };
  const left = Math.floor(result / 2);
  return { kind: 'sum', left, right: result - left };
}

export function questionText(question: ParentQuestion): string {
  switch (question.kind) {
    case 'product':
      return `Hoeveel is ${question.left} keer ${question.right}?`;
    case 'sum':
      return `Hoeveel is ${question.left} plus ${question.right}?`;
    case 'code':
      return 'Typ de code voor ouders.';
  }
}
