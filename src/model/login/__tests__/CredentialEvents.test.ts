/*
 * Checks how long the service's message lasts: typing and the eye carry it over while clearing the
 * field marks, and the outcome of a later try drops it.
 */
import { CredentialEvents } from '@/model/login/CredentialEvents';

const REFUSED = 'Invalid email or password.';

describe("the service's word on a refused try", () => {
  it('comes with the refusal, both fields marked', () => {
    const refused = CredentialEvents.refused(REFUSED);
    expect(refused).toMatchObject({ emailValid: false, passwordValid: false });
    expect(refused.formMessage).toBe(REFUSED);
  });

  it.each([
    ['typing', CredentialEvents.typing],
    ['the eye', CredentialEvents.eye],
  ])('stays through %s, which takes the marks away', (_case, event) => {
    const next = event(CredentialEvents.refused(REFUSED));
    expect(next).toMatchObject({ emailValid: true, passwordValid: true, formMessage: REFUSED });
  });

  // These events take no current state, so they cannot carry the old message over; their
  // formMessage falls back to the empty text.
  it.each([
    ['an empty e-mail', CredentialEvents.emptyEmail()],
    ['an empty password', CredentialEvents.emptyPassword()],
    ['an accepted try', CredentialEvents.accepted()],
  ])('goes with the next try: %s', (_case, next) => {
    expect(next.formMessage).toBe('');
  });
});
