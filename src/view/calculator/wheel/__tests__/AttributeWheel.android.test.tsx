/*
 * Checks that a tap on a wheel row on Android takes effect in two stages. The wheel's accessible
 * value changes as soon as the press is handled, while the record selected in the provider's form
 * stays as it was until fake time has moved on 200 ms.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { AttributeWheel } from '../AttributeWheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttributeWheel on Android', () => {
  it('turns to a tapped row at once and chooses it 200 ms later', async () => {
    const registry = createAppProviders();
    const provider = registry.read(CalculatorProvider);
    provider.formData = CalculatorFormData.fromJson(structuredClone(smallForm));
    await render(<AttributeWheel code={4} provider={provider} />, { registry });
    const clarity = () =>
      provider.formData?.clarity?.filter((record) => record.isSelected).map((r) => r.value);

    await fireEvent.press(screen.getByText('SI1'));
    expect(screen.getByRole('adjustable', { name: 'Clarity' })).toHaveAccessibilityValue({
      text: 'SI1',
    });
    // 199 ms and then one more bracket the wait: VS1 is still selected just before it ends, SI1
    // right as it does.
    await act(() => jest.advanceTimersByTime(199));
    expect(clarity()).toEqual(['VS1']);
    await act(() => jest.advanceTimersByTime(1));
    expect(clarity()).toEqual(['SI1']);
  });
});
