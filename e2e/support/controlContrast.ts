import type { Page } from '@playwright/test';

import { composite, contrast, over, parseColour, type Rgba, showColour } from './colour';

/** A chip as the browser draws it: its computed colours and what lies behind it. */
interface DrawnChip {
  name: string;
  chosen: boolean;
  fill: string;
  edge: string;
  /** Its label's colour, or null when it has no label. */
  label: string | null;
  marked: boolean;
  backdrop: string[];
}

/** A switch as the browser draws it, or null parts when it has no track and thumb. */
interface DrawnSwitch {
  name: string;
  state: 'on' | 'off';
  track: string | null;
  thumb: string | null;
  backdrop: string[];
}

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
  const { chips, switches } = await page.evaluate(() => {
    /** The backgrounds of the element's ancestors, nearest first. */
    const backdrop = (element: Element) => {
      const backgrounds: string[] = [];
      for (let at = element.parentElement; at; at = at.parentElement) {
        backgrounds.push(getComputedStyle(at).backgroundColor);
      }
      return backgrounds;
    };
    // Only what is drawn: a section kept built but hidden (the other kind of shape's) is not.
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());

    const chips = shown('main [aria-pressed]').map((chip): DrawnChip => {
      const style = getComputedStyle(chip);
      const label = chip.querySelector('[dir="auto"]');
      return {
        name: chip.getAttribute('aria-label') ?? chip.textContent ?? '',
        chosen: chip.getAttribute('aria-pressed') === 'true',
        fill: style.backgroundColor,
        edge: style.borderTopColor,
        label: label ? getComputedStyle(label).color : null,
        marked: chip.querySelector('[data-testid="chosen-mark"] svg') !== null,
        backdrop: backdrop(chip),
      };
    });
    const switches = shown('main [role="switch"]')
      .filter((control) => !(control as HTMLButtonElement).disabled)
      .map((control): DrawnSwitch => {
        const [track, thumb] = [...control.querySelectorAll('span')];
        const bothParts = track !== undefined && thumb !== undefined;
        return {
          name: control.getAttribute('aria-label') ?? '',
          state: control.getAttribute('aria-checked') === 'true' ? 'on' : 'off',
          track: bothParts ? getComputedStyle(track).backgroundColor : null,
          thumb: bothParts ? getComputedStyle(thumb).backgroundColor : null,
          backdrop: backdrop(control),
        };
      });
    return { chips, switches };
  });

  const faults: string[] = [];
  const check = (what: string, part: Rgba, against: Rgba, least = ratio) => {
    const found = contrast(part, against);
    if (found < least) {
      faults.push(
        `${what}: ${showColour(part)} on ${showColour(against)} is ${found.toFixed(2)}:1`,
      );
    }
  };

  for (const chip of chips) {
    const pageColour = composite(chip.backdrop);
    const fill = over(parseColour(chip.fill), pageColour);
    const edge = over(parseColour(chip.edge), fill);
    const which = `the ${chip.chosen ? 'chosen' : 'other'} chip "${chip.name}"`;
    check(`${which}'s edge`, edge, pageColour);
    if (chip.label !== null) check(`${which}'s label`, parseColour(chip.label), fill, textRatio);
    else faults.push(`${which} has no label`);
    if (chip.marked !== chip.chosen) {
      faults.push(
        `the chip "${chip.name}" is ${chip.chosen ? '' : 'not '}chosen but ${chip.marked ? 'has' : 'lacks'} the check mark`,
      );
    }
  }

  for (const control of switches) {
    if (control.track === null || control.thumb === null) {
      faults.push(`the switch "${control.name}" has no track and thumb`);
      continue;
    }
    const pageColour = composite(control.backdrop);
    const trackColour = over(parseColour(control.track), pageColour);
    const thumbColour = over(parseColour(control.thumb), trackColour);
    check(`the switch "${control.name}" ${control.state}: its track`, trackColour, pageColour);
    check(`the switch "${control.name}" ${control.state}: its thumb`, thumbColour, trackColour);
  }
  return faults;
}
