import { Image } from 'expo-image';
import { View } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

describe('loaderWidget', () => {
  it.each([
    [undefined, 'Please wait...'],
    [0, 'Please wait...'],
    [42, 'Loading... 42%'],
    [100, 'Loading... 100%'],
  ])('with progress %p reads %p to the user and to screen readers', (progress, text) => {
    render(CommonWidget.loaderWidget(progress === undefined ? {} : { progress }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: text })).toBeOnTheScreen();
  });
});

describe('showTileImage', () => {
  const imageUrl = { url: 'https://img.example.com/price.png', headers: { token: 'tok' } };

  it('asks for the picture with the request headers, stretched over the tile', () => {
    render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: imageUrl.url, headers: { token: 'tok' } });
    expect(picture.props.contentFit).toBe('fill');
    expect(screen.queryByRole('image', { name: 'Picture not available' })).not.toBeOnTheScreen();
  });

  it('shows the placeholder when the picture cannot be loaded', () => {
    render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(screen.getByRole('image', { name: 'Picture not available' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('tries again when given another address after a failure', () => {
    render(<View>{CommonWidget.showTileImage(imageUrl)}</View>);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    screen.rerender(
      <View>
        {CommonWidget.showTileImage({ ...imageUrl, url: 'https://img.example.com/b.png' })}
      </View>,
    );
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://img.example.com/b.png');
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
