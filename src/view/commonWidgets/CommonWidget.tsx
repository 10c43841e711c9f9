import { View } from 'react-native';

import type { CredentialErrors } from '@/model/login/CredentialErrors';
import type { EventChannel } from '@/utils/EventChannel';
import { FormChannels } from '@/utils/FormChannels';
import type { ImageUrl } from '@/utils/Utility';

import { LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';
import { PlaceholderPicture } from './PlaceholderPicture';
import { TileImage } from './TileImage';

/** The pieces several screens share, and the channels of the sign-in screens. */
export class CommonWidget {
  /** Sign-in screen: true shows the loader, false hides it. */
  static get loadingController(): EventChannel<boolean> {
    return FormChannels.loadingController;
  }

  /** Sign-in screen: the error marks of its fields. */
  static get errorController(): EventChannel<CredentialErrors> {
    return FormChannels.errorController;
  }

  /** Forgot-password screen: true shows the loader, false hides it. */
  static get forgotPwdloadingController(): EventChannel<boolean> {
    return FormChannels.forgotPwdloadingController;
  }

  /** Forgot-password screen: the error mark of its e-mail field. */
  static get forgotPwderrorController(): EventChannel<CredentialErrors> {
    return FormChannels.forgotPwderrorController;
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
