import { View } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

// expo-image's native view as a plain view that keeps the props it was given.
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: MockView };
});

describe('loaderWidget', () => {
  it.each([
    [undefined, 'Please wait...'],
    [0, 'Please wait...'],
    [42, 'Loading... 42%'],
    [100, 'Loading... 100%'],
  ])('with progress %p reads %p to the user and to screen readers', async (progress, text) => {
    await render(CommonWidget.loaderWidget(progress === undefined ? {} : { progress }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: text })).toBeOnTheScreen();
  });
});

describe('showTileImage', () => {
  const imageUrl = { url: 'https://img.example.com/price.png', headers: { token: 'tok' } };
  // The tile's picture is named by nothing, as the control around a tile names it: it is found as
  // the element that asks for a picture by its address.
  const servicePictures = () =>
    screen.container.queryAll((node) => typeof node.props.source?.uri === 'string');
  const servicePicture = () => {
    const [picture, ...others] = servicePictures();
    if (!picture || others.length > 0) throw new Error('not one picture asked for on the tile');
    return picture;
  };

  it('asks for the picture with the request headers, stretched over the tile', async () => {
    await render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    const picture = servicePicture();
    expect(picture.props.source).toEqual({ uri: imageUrl.url, headers: { token: 'tok' } });
    expect(picture.props.contentFit).toBe('fill');
    expect(screen.queryByRole('image', { name: 'Picture not available' })).not.toBeOnTheScreen();
  });

  it('shows the placeholder when the picture cannot be loaded', async () => {
    await render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    await fireEvent(servicePicture(), 'error', { error: 'HTTP 404' });
    expect(screen.getByRole('image', { name: 'Picture not available' })).toBeOnTheScreen();
    expect(servicePictures()).toHaveLength(0);
  });

  it('tries again when given another address after a failure', async () => {
    await render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    await fireEvent(servicePicture(), 'error', { error: 'HTTP 404' });
    await screen.rerender(
      <View>
        {CommonWidget.showTileImage({ ...imageUrl, url: 'https://img.example.com/b.png' })}
      </View>,
    );
    expect(servicePicture().props.source.uri).toBe('https://img.example.com/b.png');
  });
});

describe('channels', () => {
  it('are each made once and kept', () => {
    expect(CommonWidget.loadingController).toBe(CommonWidget.loadingController);
    expect(CommonWidget.errorController).toBe(CommonWidget.errorController);
    expect(
      new Set([
        CommonWidget.loadingController,
        CommonWidget.errorController,
        CommonWidget.forgotPwdloadingController,
        CommonWidget.forgotPwderrorController,
      ]).size,
    ).toBe(4);
  });
});
