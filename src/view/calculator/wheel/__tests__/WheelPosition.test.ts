/*
 * Drives a `WheelPosition` with no wheel drawn, mixing rows chosen by call with rows reported by
 * turning. The callback's rows are collected in order, so each expectation covers which rows were
 * announced and how often.
 */
import { WheelPosition } from '../WheelPosition';

function wheelAt(row: number, rowCount = 6) {
  const changes: number[] = [];
  const position = new WheelPosition(rowCount, row, (changed) => changes.push(changed));
  return { position, changes };
}

describe('WheelPosition', () => {
  it.each([
    ['no row chosen', -1, 0],
    ['a row past the list', 9, 0],
    ['a row of the list', 3, 3],
  ])('starts with %s at row %i', (_case, initial, row) => {
    // With rows 0 to 5, both -1 and 9 fall back to row 0; 9 is not pulled in to 5.
    expect(wheelAt(initial).position.row).toBe(row);
  });

  it('reports each row the turning wheel comes to, once', () => {
    const { position, changes } = wheelAt(1);
    for (const row of [1, 2, 2, 3, 2]) position.turnedTo(row);
    expect(changes).toEqual([2, 3, 2]);
  });

  it('does not count the rows a scroll to a chosen row passes', () => {
    const { position, changes } = wheelAt(0);
    position.step(1);
    position.step(1);
    // The scroll started for the first step is still on its way.
    position.turnedTo(1);
    position.step(1);
    position.turnedTo(2);
    position.turnedTo(3);
    // Each step announced its row at once, so the later reports of 1, 2 and 3 add nothing.
    expect(changes).toEqual([1, 2, 3]);
    expect(position.row).toBe(3);
  });

  it.each([
    ['a hand on the wheel', (position: WheelPosition) => position.release()],
    ['the wheel coming to rest', (position: WheelPosition) => position.scrollEnded()],
  ])('follows the wheel again after %s', (_case, takeOver) => {
    const { position, changes } = wheelAt(0);
    position.moveTo(4);
    takeOver(position);
    position.turnedTo(2);
    expect(changes).toEqual([4, 2]);
  });

  it('keeps a chosen row within the list', () => {
    const { position, changes } = wheelAt(1, 3);
    // From row 1 of 0 to 2, -5 stops at 0, -1 changes nothing and is not announced, and 7 becomes
    // 2.
    position.step(-5);
    position.step(-1);
    position.moveTo(7);
    expect(changes).toEqual([0, 2]);
  });
});
