import type { Page } from '@playwright/test';

/**
 * The calculator's chips and switches measured from the colours the browser draws: a chip's
 * label on its fill (text, `textRatio`), and the parts that show what a control is and its state
 * (`ratio`): a chip's edge (its border over its fill) against the page behind it, a switch's
 * track against the page and its thumb against the track. Axe leaves a label on a see-through
 * fill inside a scrolling row unjudged, so the labels are measured here too. One line per part
 * below `ratio`, and one per chip whose check mark does not match its state. Only chips and
 * switches drawn now are measured. Disabled switches are inactive controls and are left out, as
 * WCAG leaves them.
 */
export async function controlContrastFaults(
  page: Page,
  ratio = 3,
  textRatio = 4.5,
): Promise<string[]> {
  return page.evaluate(
    ([required, requiredText]) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
        const [r = 0, g = 0, b = 0, a = 1] = parts;
        return [r, g, b, a];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2]
          .map((i) => (top[i] as number) * a + (under[i] as number) * (1 - a))
          .concat(1) as Rgba;
      };
      const luminance = ([r, g, b]: Rgba) => {
        const linear = (channel: number) => {
          const c = channel / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const contrast = (first: Rgba, second: Rgba) => {
        const [x, y] = [luminance(first), luminance(second)];
        return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      };
      /** What lies behind `element`: its ancestors' backgrounds laid one over another. */
      const behind = (element: Element): Rgba => {
        const layers: Rgba[] = [];
        for (let at = element.parentElement; at; at = at.parentElement) {
          const colour = parse(getComputedStyle(at).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] === 1) break;
        }
        return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
      };
      const show = (colour: Rgba) => `rgb(${colour.slice(0, 3).map(Math.round).join(', ')})`;
      const faults: string[] = [];
      const check = (what: string, part: Rgba, against: Rgba, least = required) => {
        const found = contrast(part, against);
        if (found < least) {
          faults.push(`${what}: ${show(part)} on ${show(against)} is ${found.toFixed(2)}:1`);
        }
      };

      // Only what is drawn: a section kept built but hidden (the other kind of shape's) is not.
      const shown = (selector: string) =>
        [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());

      for (const chip of shown('main [aria-pressed]')) {
        const name = chip.getAttribute('aria-label') ?? chip.textContent ?? '';
        const chosen = chip.getAttribute('aria-pressed') === 'true';
        const style = getComputedStyle(chip);
        const pageColour = behind(chip);
        const fill = over(parse(style.backgroundColor), pageColour);
        const edge = over(parse(style.borderTopColor), fill);
        const which = `the ${chosen ? 'chosen' : 'other'} chip "${name}"`;
        check(`${which}'s edge`, edge, pageColour);
        const label = chip.querySelector('[dir="auto"]');
        if (label)
          check(`${which}'s label`, parse(getComputedStyle(label).color), fill, requiredText);
        else faults.push(`${which} has no label`);
        const marked = chip.querySelector('[data-testid="chosen-mark"] svg') !== null;
        if (marked !== chosen) {
          faults.push(
            `the chip "${name}" is ${chosen ? '' : 'not '}chosen but ${marked ? 'has' : 'lacks'} the check mark`,
          );
        }
      }

      for (const control of shown('main [role="switch"]')) {
        if ((control as HTMLButtonElement).disabled) continue;
        const name = control.getAttribute('aria-label') ?? '';
        const state = control.getAttribute('aria-checked') === 'true' ? 'on' : 'off';
        const [track, thumb] = [...control.querySelectorAll('span')];
        if (!track || !thumb) {
          faults.push(`the switch "${name}" has no track and thumb`);
          continue;
        }
        const pageColour = behind(control);
        const trackColour = over(parse(getComputedStyle(track).backgroundColor), pageColour);
        const thumbColour = over(parse(getComputedStyle(thumb).backgroundColor), trackColour);
        check(`the switch "${name}" ${state}: its track`, trackColour, pageColour);
        check(`the switch "${name}" ${state}: its thumb`, thumbColour, trackColour);
      }
      return faults;
    },
    [ratio, textRatio] as const,
  );
}
