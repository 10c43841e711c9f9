import { Keyboard } from 'react-native';

import { render, screen } from '@/test-utils/render';
import { SignInLoader } from '@/view/login/SignInLoader';

it('draws the loader only while the sign-in request runs, and then puts the keyboard away', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  try {
    const { rerender, toJSON } = await render(<SignInLoader shown={false} />);
    expect(toJSON()).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();

    await rerender(<SignInLoader shown />);
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
  } finally {
    dismiss.mockRestore();
  }
});
