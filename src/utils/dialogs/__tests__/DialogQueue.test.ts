import { DialogQueue, type DialogRequest } from '@/utils/dialogs/DialogQueue';

const request = (title: string, dismissible = true): DialogRequest => ({
  title,
  message: `${title} message`,
  buttons: ['No', 'Yes'],
  dismissible,
  cornerRadius: 16,
  raisedButtons: true,
});

const shownTitle = () => DialogQueue.current()?.title ?? null;

describe('DialogQueue', () => {
  it('shows one dialog at a time, the next when the first is answered', async () => {
    const first = DialogQueue.show(request('first'));
    const second = DialogQueue.show(request('second'));
    expect(shownTitle()).toBe('first');

    DialogQueue.press(DialogQueue.current()!.id, 1);
    await expect(first).resolves.toBe(1);
    expect(shownTitle()).toBe('second');

    DialogQueue.press(DialogQueue.current()!.id, 0);
    await expect(second).resolves.toBe(0);
    expect(shownTitle()).toBeNull();
  });

  it('ignores a second press meant for a dialog already closed', async () => {
    const first = DialogQueue.show(request('first'));
    const second = DialogQueue.show(request('second'));
    const firstId = DialogQueue.current()!.id;
    DialogQueue.press(firstId, 1);
    DialogQueue.press(firstId, 0);
    await expect(first).resolves.toBe(1);
    expect(shownTitle()).toBe('second');
    DialogQueue.back(DialogQueue.current()!.id);
    await expect(second).resolves.toBeNull();
  });

  it.each([
    [true, null],
    [false, 'still shown'],
  ])('a tap outside a dialog that is dismissible=%p leaves: %p', (dismissible, after) => {
    void DialogQueue.show(request('still shown', dismissible));
    DialogQueue.tapOutside(DialogQueue.current()!.id);
    expect(shownTitle()).toBe(after);
  });
});
