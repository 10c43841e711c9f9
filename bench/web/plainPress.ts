/**
 * The floor for a press: on the loaded blank page, a plain button whose click handler only adds
 * an element, pressed as the sign-in's button is and timed the same way, from the click to the
 * paint that first shows that element. No page can answer a press sooner in this browser and at
 * this CPU speed.
 */
import type { Page } from '@playwright/test';

import type { Awaited } from './paintProbe';
import { timePress } from './timePress';

const FEEDBACK_TEXT = 'Pressed';
export const PLAIN_PRESS_AWAITED: Awaited = {
  name: 'feedback',
  selector: 'div',
  text: FEEDBACK_TEXT,
  afterPress: true,
};

export async function measurePlainPress(page: Page): Promise<number> {
  await page.evaluate((text) => {
    const button = document.createElement('button');
    button.textContent = 'Press';
    button.style.cssText = 'position:fixed;left:20px;top:20px;width:200px;height:48px';
    button.addEventListener('click', () => {
      const shown = document.createElement('div');
      shown.textContent = text;
      shown.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,0.3)';
      document.body.appendChild(shown);
    });
    document.body.appendChild(button);
  }, FEEDBACK_TEXT);
  const since = await timePress(
    page,
    page.getByRole('button', { name: 'Press', exact: true }),
    'feedback',
  );
  return since('feedback');
}
