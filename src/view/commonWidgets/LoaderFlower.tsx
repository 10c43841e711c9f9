import type { LoaderFlowerComponent, LoaderFlowerProps } from './LoaderFlowerProps';
import { LottieAnimation } from './LottieAnimation';

const LOADER_ANIMATION: object = require('../../../assets/loader_flower-old.json');

function NativeLoaderFlower({ size }: LoaderFlowerProps) {
  return <LottieAnimation source={LOADER_ANIMATION} size={size} />;
}

/** The loader's flower, played from its animation file by the phone's Lottie player. */
export const LoaderFlower = NativeLoaderFlower satisfies LoaderFlowerComponent;
