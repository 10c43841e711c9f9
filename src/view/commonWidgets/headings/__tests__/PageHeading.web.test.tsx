import { NavigationRouteContext } from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PageArrivals } from '@/navigation/PageArrivals';
import { setupPageRoot } from '@/test-utils/pageRoot';
import { PageHeading, sectionHeadingProps } from '@/view/commonWidgets/headings/PageHeading';

const page = setupPageRoot();

function OnPage({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: pageKey, name: 'PriceDetailWidget' }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

const heading = (name: string) =>
  [...document.querySelectorAll('h1')].find((element) => element.textContent === name);

beforeEach(() => PageArrivals.reset());

describe('the page heading in a browser', () => {
  it('is a level 1 heading that the focus reaches by the program only, without a ring', () => {
    page.render(
      <OnPage pageKey="Price-1">
        <PageHeading>ZOR Pricer</PageHeading>
        <Text {...sectionHeadingProps}>Make</Text>
      </OnPage>,
    );
    expect(heading('ZOR Pricer')?.getAttribute('tabindex')).toBe('-1');
    expect(getComputedStyle(heading('ZOR Pricer')!).outlineWidth).toBe('0px');
    expect(document.querySelector('h2')?.textContent).toBe('Make');
  });

  it('takes the focus when its page comes on top, and only then', () => {
    page.render(
      <>
        <OnPage pageKey="Dashboard-1">
          <PageHeading>Calculator</PageHeading>
        </OnPage>
        <OnPage pageKey="Price-1">
          <PageHeading>Price</PageHeading>
        </OnPage>
      </>,
    );
    expect(document.activeElement).toBe(document.body);
    act(() => PageArrivals.arrived('Price-1'));
    expect(document.activeElement).toBe(heading('Price'));
    act(() => PageArrivals.arrived('Dashboard-1'));
    expect(document.activeElement).toBe(heading('Calculator'));
  });

  it('drawn after its page arrived (a screen still loading), takes the focus as it appears', () => {
    act(() => PageArrivals.arrived('Price-1'));
    page.render(
      <OnPage pageKey="Price-1">
        <PageHeading>Price</PageHeading>
      </OnPage>,
    );
    expect(document.activeElement).toBe(heading('Price'));
  });

  it('drawn anew on a page already there (another tab), leaves the focus where it is', () => {
    act(() => PageArrivals.arrived('Dashboard-1'));
    page.render(
      <OnPage pageKey="Dashboard-1">
        <PageHeading key="pricer">ZOR Pricer</PageHeading>
      </OnPage>,
    );
    act(() => heading('ZOR Pricer')?.blur());
    page.render(
      <OnPage pageKey="Dashboard-1">
        <PageHeading key="account">My Account</PageHeading>
      </OnPage>,
    );
    expect(document.activeElement).toBe(document.body);
  });
});
