/*
 * Checks that missing or blank words in an answer give way to a fallback text, while real words
 * are shown unchanged.
 */
import { failureMessage, successMessage } from '@/model/AnswerMessage';

describe('the words of an answer', () => {
  it.each([
    [null, 'Something went wrong!'],
    [undefined, 'Something went wrong!'],
    ['', 'Something went wrong!'],
    ['   ', 'Something went wrong!'],
    ['Email already registered.', 'Email already registered.'],
  ])('a failure saying %j shows %j', (msg, shown) => {
    expect(failureMessage(msg)).toBe(shown);
  });

  // Here the caller supplies the fallback, 'Done.'; a lone line break counts as blank too.
  it.each([
    [null, 'Done.'],
    ['', 'Done.'],
    [' \n', 'Done.'],
    ['A new code is on its way', 'A new code is on its way'],
  ])('a success saying %j shows %j', (msg, shown) => {
    expect(successMessage(msg, 'Done.')).toBe(shown);
  });
});
