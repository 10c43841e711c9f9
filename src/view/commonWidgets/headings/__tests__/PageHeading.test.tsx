import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PageArrivals } from '@/navigation/PageArrivals';
import { PageHeading } from '@/view/commonWidgets/headings/PageHeading';

beforeEach(() => PageArrivals.reset());

describe('the page heading on a phone', () => {
  it('is a header that gets the screen reader’s focus when its page has arrived', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    await render(
      <NavigationRouteContext.Provider value={{ key: 'Price-1', name: 'PriceDetailWidget' }}>
        <PageHeading>ZOR Pricer</PageHeading>
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByRole('header', { name: 'ZOR Pricer' })).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();

    await act(async () => PageArrivals.arrived('Price-1'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});
