/*
 * Renders the web table into a real page and reads the DOM back, since the roles and the table's
 * name are what a browser hands to assistive technology.
 */
import { setupPageRoot } from '@/test-utils/pageRoot';

import { ChartTable } from '../ChartTable';

const page = setupPageRoot();

it('draws a plain table: a head row, then a row per month headed by its month', () => {
  page.render(
    <ChartTable
      table={{
        columns: ['Low', 'High'],
        rows: [
          { month: 'Jan 2024', cells: ['€1,520', '€2,520'] },
          { month: 'Feb 2024', cells: ['--', '€2,600'] },
        ],
      }}
      colors={{ text: '#000000', rule: '#CCCCCC' }}
    />,
  );
  const table = page.host.querySelector('[role="table"]');
  expect(table?.getAttribute('aria-label')).toBe('Price history');
  // Each cell becomes "role:text", so one comparison covers roles, texts and order, and a month
  // drawn as a plain cell would fail.
  const rows = Array.from(table?.querySelectorAll('[role="row"]') ?? [], (row) =>
    Array.from(row.children, (cell) => `${cell.getAttribute('role')}:${cell.textContent}`),
  );
  expect(rows).toEqual([
    ['columnheader:Month', 'columnheader:Low', 'columnheader:High'],
    ['rowheader:Jan 2024', 'cell:€1,520', 'cell:€2,520'],
    ['rowheader:Feb 2024', 'cell:--', 'cell:€2,600'],
  ]);
});
