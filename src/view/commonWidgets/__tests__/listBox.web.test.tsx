/*
 * Checks the props `listBox` gives a list and its entries, spread on a small list drawn in the
 * browser: roles, selection, Tab stop and keys. `Grades` draws the list, and the helpers below it
 * find entries and send them key presses. Moving the focus and choosing are kept apart: arrows,
 * Home and End must leave `onChoose` alone, and the space bar calls it.
 */
import { act } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { listBox } from '@/view/commonWidgets/listBox';

const page = setupPageRoot();
const GRADES = ['None', 'Faint', 'Medium'];

/**
 * With `chosen` at -1 no entry is selected, but Math.max(0, -1) still makes the first one the Tab
 * stop, so the keyboard can reach the list.
 */
function Grades({ chosen, onChoose }: { chosen: number; onChoose: (grade: string) => void }) {
  return (
    <ScrollView {...listBox.listProps('FLUORESCENCE')}>
      {GRADES.map((grade, index) => (
        <Pressable
          key={grade}
          accessibilityLabel={grade}
          {...listBox.optionProps({
            selected: index === chosen,
            isTabStop: index === Math.max(0, chosen),
            choose: () => onChoose(grade),
          })}
          onPress={() => onChoose(grade)}
        >
          <Text>{grade}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const options = () => [...document.querySelectorAll<HTMLElement>('[role="option"]')];
const option = (name: string) => options().find((entry) => entry.textContent === name)!;
/**
 * The event has to bubble, since React listens at the root of its tree and not on the entry
 * itself.
 */
const key = (target: HTMLElement, name: string) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('a list of choices in the browser', () => {
  it('is a named listbox whose current choice alone is selected and takes the Tab stop', () => {
    page.render(<Grades chosen={1} onChoose={jest.fn()} />);
    expect(document.querySelector('[role="listbox"]')?.getAttribute('aria-label')).toBe(
      'FLUORESCENCE',
    );
    expect(options().map((entry) => entry.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // One entry alone has 0, so Tab enters the list at the current choice and does not stop at
    // every entry.
    expect(options().map((entry) => entry.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
  });

  // Each row gives the key, the entry it is pressed on and the entry focused afterwards. Nothing
  // wraps round: ArrowDown on the last entry and ArrowLeft on the first stay where they are.
  it.each([
    ['ArrowDown', 'None', 'Faint'],
    ['ArrowRight', 'Faint', 'Medium'],
    ['ArrowDown', 'Medium', 'Medium'],
    ['ArrowUp', 'Faint', 'None'],
    ['ArrowLeft', 'None', 'None'],
    ['End', 'None', 'Medium'],
    ['Home', 'Medium', 'None'],
  ])('%s from %s puts the focus on %s and chooses nothing', (name, from, to) => {
    const onChoose = jest.fn();
    page.render(<Grades chosen={0} onChoose={onChoose} />);
    act(() => option(from).focus());
    key(option(from), name);
    expect(document.activeElement).toBe(option(to));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('chooses the focused entry with the space bar', () => {
    const onChoose = jest.fn();
    page.render(<Grades chosen={0} onChoose={onChoose} />);
    // 'None' is the current choice here, so the entry handed over must be the one that got the
    // key.
    key(option('Medium'), ' ');
    expect(onChoose).toHaveBeenCalledWith('Medium');
  });
});
