/*
 * Checks the question chosen for a configured answer, first by its exact wording and then by
 * working out its result.
 */
import { describe, expect, it } from 'vitest';
import { parentQuestion, questionText } from './VerifyParentQuestion';

describe('the parents question', () => {
  // 11 has no pair of single digits and becomes a sum, as do 7 and 100, which lie outside 10 to
  // 99. "042" and "vonkie" are not plain numbers and ask for the code.
  it.each([
    ['42', 'Hoeveel is 6 keer 7?'],
    ['24', 'Hoeveel is 4 keer 6?'],
    ['81', 'Hoeveel is 9 keer 9?'],
    ['10', 'Hoeveel is 2 keer 5?'],
    ['11', 'Hoeveel is 5 plus 6?'],
    ['100', 'Hoeveel is 50 plus 50?'],
    ['7', 'Hoeveel is 3 plus 4?'],
    ['042', 'Typ de code voor ouders.'],
    ['vonkie', 'Typ de code voor ouders.'],
  ])('for the answer "%s" asks "%s"', (answer, text) => {
    expect(questionText(parentQuestion(answer))).toBe(text);
  });

  it('has every answer from 10 to 99 as its result, as a product of single digits where one exists', () => {
    for (let answer = 10; answer <= 99; answer += 1) {
      const question = parentQuestion(String(answer));
      // Also narrows the type, so `left` and `right` can be read below.
      if (question.kind === 'code') throw new Error(`no question for ${answer}`);
      const { left, right } = question;
      expect(question.kind === 'product' ? left * right : left + right).toBe(answer);
      if (question.kind === 'product')
        expect([left, right].every((n) => n >= 2 && n <= 9)).toBe(true);
    }
  });
});
