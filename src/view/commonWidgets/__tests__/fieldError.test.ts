/*
 * Checks the phone form of `fieldErrorProps`, which joins an invalid field's messages into one
 * spoken hint.
 */
import { fieldErrorProps } from '@/view/commonWidgets/fieldError';

const notes = [
  { id: 'own', text: 'Invalid email' },
  { id: 'form', text: 'Invalid email or password.' },
];

describe('fieldErrorProps on phones', () => {
  it('reads the messages shown with the field, as its hint', () => {
    // The first message gains a full stop before the second follows; the id 'value' leaves no
    // trace in the result.
    expect(fieldErrorProps(true, notes, 'value')).toEqual({
      'aria-invalid': true,
      accessibilityHint: 'Invalid email. Invalid email or password.',
    });
  });

  it.each([
    ['a valid field', false, notes],
    ['a field in error without words', true, [{ id: 'own', text: '' }]],
  ])('gives %s no hint', (_case, invalid, given) => {
    expect(fieldErrorProps(invalid, given).accessibilityHint).toBeUndefined();
  });
});
