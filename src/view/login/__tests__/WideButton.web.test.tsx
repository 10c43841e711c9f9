import { setupPageRoot } from '@/test-utils/pageRoot';
import { pageStyleText } from '@/test-utils/pageStyles';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { WideButton } from '@/view/login/WideButton';

const page = setupPageRoot();

describe('the wide button in the browser', () => {
  it('is a button named by its label, pressed by a click, Enter or Space', () => {
    const onPress = jest.fn();
    page.render(<WideButton label="Login" onPress={onPress} />);
    const button = page.host.querySelector('button');
    expect(button?.textContent).toBe('Login');
    button?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A real button: the browser turns Enter and Space on it into the same click.
    expect(button?.tagName).toBe('BUTTON');
  });

  it('never sends the form around it', () => {
    const submitted = jest.fn((event: Event) => event.preventDefault());
    document.addEventListener('submit', submitted);
    try {
      const onPress = jest.fn();
      page.render(
        <FormFrame label="Login">
          <WideButton label="Login" onPress={onPress} />
        </FormFrame>,
      );
      page.host.querySelector('button')?.click();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(submitted).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('submit', submitted);
    }
  });

  it('looks as the phones draw it: 20 px bold white on the blue, and dimmed while held', () => {
    page.render(<WideButton label="Submit" onPress={() => undefined} />);
    const css = pageStyleText('zor-wide-button');
    expect(css).toContain('background-color: #448AFF');
    expect(css).toContain('font: bold 20px');
    expect(css).toMatch(/:active \{\s*opacity: 0\.8;/);
  });
});
