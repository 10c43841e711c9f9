import { LottieAnimation } from '@/view/commonWidgets/LottieAnimation';

const FLOWER: object = require('../../../../assets/loader_flower.json');

/** The calculator loader's flower, played from its animation file by the phone's Lottie player. */
export function CalculatorFlower({ size }: { size: number }) {
  return <LottieAnimation source={FLOWER} size={size} />;
}
