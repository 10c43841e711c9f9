import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** The impacts that fail a page: what blocks or seriously hinders a user of assistive technology. */
const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** Every modal dialog open now: sheets and alerts alike. */
const OPEN_DIALOGS = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';

export interface AuditOptions {
  /**
   * "dialog" audits only the modal dialogs open now: the page beneath lies dimmed behind them,
   * out of reach, and was audited on its own.
   */
  top?: 'page' | 'dialog';
  /** Only the colour contrast rule. */
  contrastOnly?: boolean;
}

/** One line per offending element: the rule, its impact, the element and what to fix. */
function describe(violation: Violation, nodes: readonly ViolationNode[]): string[] {
  return nodes.map(
    (node) =>
      `${violation.id} (${violation.impact}) at ${node.target.join(' ')} ` +
      `(${node.html.replace(/\s+/g, ' ').slice(0, 200)}): ${violation.help} — ` +
      (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
  );
}

/** The serious and critical violations axe finds on the page as it is now, one line per element. */
export async function seriousViolations(page: Page, options: AuditOptions = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (options.top === 'dialog') builder.include(OPEN_DIALOGS);
  if (options.contrastOnly) builder.withRules(['color-contrast']);
  // In forced colours the system's theme draws every text and background, and Chromium still
  // reports the page's own colour as the text's fill (-webkit-text-fill-color), which axe reads:
  // its contrast figures there are of colours never drawn. The rest of the audit holds.
  const forced = await page.evaluate(() => matchMedia('(forced-colors: active)').matches);
  if (forced) builder.disableRules(['color-contrast']);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) => describe(violation, violation.nodes));
}

/**
 * Waits until nothing on the page moves: the browser's own animations have ended and `still`
 * (a control of what came up last, such as a sheet's Close button) keeps its place. Axe measures
 * colours as drawn, so a card half faded in would show contrast faults it does not have.
 */
export async function settle(page: Page, still?: Locator): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null))),
  );
  if (!still) return;
  await expect(still).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await still.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/**
 * Audits what is on top now and fails on any serious or critical violation, printing each one.
 * Pages left under the top page must be out of the accessibility tree: exactly one main landmark
 * is exposed, and whatever dialog is up stands outside it.
 */
export async function expectAccessible(
  page: Page,
  what: string,
  options: AuditOptions & { still?: Locator } = {},
): Promise<void> {
  await settle(page, options.still);
  // Soft: one run reports every screen's faults, not only the first screen's.
  await expect.soft(page.getByRole('main'), `${what}: one page exposed`).toHaveCount(1);
  await expect
    .soft(
      page
        .getByRole('main')
        .getByRole('dialog')
        .or(page.getByRole('main').getByRole('alertdialog')),
      `${what}: dialogs stand outside the page`,
    )
    .toHaveCount(0);
  const found = await seriousViolations(page, options);
  expect.soft(found, `${what}: serious or critical accessibility violations`).toEqual([]);
}
