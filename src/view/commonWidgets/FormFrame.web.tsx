import type { FormEvent } from 'react';

import type { FormFrame as NativeFormFrame } from './FormFrame';

const keepPage = (event: FormEvent) => event.preventDefault();

/**
 * A form element around the fields, so the browser and password managers know them as one form.
 * It takes no room of its own, and Enter never sends it: the screen's own keyboard action does
 * what the screen does.
 */
export const FormFrame: typeof NativeFormFrame = ({ children, label }) => (
  <form aria-label={label} noValidate onSubmit={keepPage} style={{ display: 'contents' }}>
    {children}
  </form>
);
