/*
 * Checks the browser form of `fieldErrorProps`, which points to the messages by id instead of
 * repeating their words.
 */
import { fieldErrorProps } from '@/view/commonWidgets/fieldError';

const notes = [
  { id: 'own', text: '' },
  { id: 'form', text: 'Invalid email or password.' },
];

describe('fieldErrorProps in the browser', () => {
  it('names the texts that say why, after what already describes the field', () => {
    // 'own' has an empty text and is left out, so only 'form' follows 'value'.
    expect(fieldErrorProps(true, notes, 'value')).toEqual({
      'aria-invalid': true,
      'aria-describedby': 'value form',
    });
  });

  it.each([
    [false, 'value', 'value'],
    [false, undefined, undefined],
  ])('keeps only the description it was given while valid', (invalid, given, described) => {
    expect(fieldErrorProps(invalid, notes, given)).toEqual({
      'aria-invalid': false,
      'aria-describedby': described,
    });
  });
});
