import { View } from 'react-native';

import { CredentialErrors } from '@/model/login/CredentialErrors';
import { EventChannel } from '@/utils/EventChannel';
import type { ImageUrl } from '@/utils/Utility';

import { LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';
import { PlaceholderPicture } from './PlaceholderPicture';
import { TileImage } from './TileImage';

/** The pieces several screens share, and the channels of the sign-in screens. */
export class CommonWidget {
  private static _loadingController?: EventChannel<boolean>;
  private static _errorController?: EventChannel<CredentialErrors>;
  private static _forgotPwdloadingController?: EventChannel<boolean>;
  private static _forgotPwderrorController?: EventChannel<CredentialErrors>;

  /** Sign-in screen: true shows the loader, false hides it. */
  static get loadingController(): EventChannel<boolean> {
    return (CommonWidget._loadingController ??= new EventChannel());
  }

  /** Sign-in screen: the error marks of its fields. */
  static get errorController(): EventChannel<CredentialErrors> {
    return (CommonWidget._errorController ??= new EventChannel());
  }

  /** Forgot-password screen: true shows the loader, false hides it. */
  static get forgotPwdloadingController(): EventChannel<boolean> {
    return (CommonWidget._forgotPwdloadingController ??= new EventChannel());
  }

  /** Forgot-password screen: the error mark of its e-mail field. */
  static get forgotPwderrorController(): EventChannel<CredentialErrors> {
    return (CommonWidget._forgotPwderrorController ??= new EventChannel());
  }

  /** The loader laid over a screen while a request runs. */
  static loaderWidget = (props: LoaderOverlayProps = {}) => <LoaderOverlay {...props} />;

  /** A picture from the service, filling the box it is put in. */
  static showTileImage = (imageUrl: ImageUrl) => <TileImage imageUrl={imageUrl} />;

  static imageErrorBuilder = () => <PlaceholderPicture />;

  static getSpacerWidget = (height: number) => <View style={{ height }} />;

  static getSpacerWidgetHorizontal = (width: number) => <View style={{ width }} />;

  static getEmptyContainerWidget = () => <View style={{ width: 0, height: 0 }} />;
}
