import type { Locator } from '@playwright/test';

/**
 * Colours as the browser draws them, and the WCAG contrast between two. The browser reports
 * each computed colour as "rgb(…)" or "rgba(…)"; the sums are done here, in the test.
 */
export type Rgba = [number, number, number, number];

/** A computed colour's channels; a colour without alpha is opaque. */
export function parseColour(css: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [r, g, b, a];
}

/** `top` laid over the opaque `under`. */
export function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [
    top[0] * a + under[0] * (1 - a),
    top[1] * a + under[1] * (1 - a),
    top[2] * a + under[2] * (1 - a),
    1,
  ];
}

/**
 * What lies behind an element: the backgrounds of its ancestors, nearest first, laid one over
 * another down to the first opaque one (or the white of an empty page).
 */
export function composite(backgrounds: readonly string[]): Rgba {
  const layers: Rgba[] = [];
  for (const background of backgrounds) {
    const colour = parseColour(background);
    if (colour[3] > 0) layers.push(colour);
    if (colour[3] === 1) break;
  }
  return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
}

/** The backgrounds of the ancestors of `element`, nearest first, as `composite` takes them. */
export const ancestorBackgrounds = (element: Locator): Promise<string[]> =>
  element.evaluate((node) => {
    const backgrounds: string[] = [];
    for (let at = node.parentElement; at; at = at.parentElement) {
      backgrounds.push(getComputedStyle(at).backgroundColor);
    }
    return backgrounds;
  });

/** The WCAG relative luminance of a colour's red, green and blue. */
function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours (their alpha is not read). */
export function contrast(first: Rgba, second: Rgba): number {
  const [x, y] = [luminance(first), luminance(second)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** A colour as a fault message names it: "rgb(0, 127, 175)". */
export const showColour = (colour: Rgba) => `rgb(${colour.slice(0, 3).map(Math.round).join(', ')})`;
