/*
 * Draws the loader's flower for the web from shared shape data. The whole flower follows one
 * animation while each petal glows on its own delay, so the light moves from petal to petal
 * through CSS alone.
 */
import { CssDrawing } from '@/view/commonWidgets/CssDrawing.web';

import type { CalculatorFlower as NativeCalculatorFlower } from './CalculatorFlower';
import {
  BREATH_KEYFRAMES,
  CALCULATOR_FLOWER_BOX,
  CALCULATOR_FLOWER_COLORS as COLORS,
  CALCULATOR_FLOWER_CYCLE_MS,
  FLOWER_GIRDLE,
  FLOWER_STAR,
  FLOWER_TABLE,
  GLOW_KEYFRAMES,
  glowDelayMs,
  PETAL_FACETS,
  PETAL_SHADES,
} from './calculatorFlowerShape';

// Drawn as SVG and animated by the browser: no player to load and no script running each frame
// while the calculator waits for the service.
const EASE = 'cubic-bezier(0.4, 0, 0.6, 1)';
/**
 * Keyframe and class names hold for the whole page, hence their long prefix. Under reduced motion
 * both animations are off and the flower stands still.
 */
const CSS = `
@keyframes zor-calculator-glow {${GLOW_KEYFRAMES}
}
@keyframes zor-calculator-breath {${BREATH_KEYFRAMES}
}
.zor-calculator-glow {
  animation: zor-calculator-glow ${CALCULATOR_FLOWER_CYCLE_MS}ms ${EASE} infinite;
}
.zor-calculator-breath {
  transform-origin: 0 0;
  animation: zor-calculator-breath ${CALCULATOR_FLOWER_CYCLE_MS}ms ${EASE} infinite;
}
@media (prefers-reduced-motion: reduce) {
  .zor-calculator-glow, .zor-calculator-breath { animation: none; }
}`;

/** The calculator loader's flower, drawn and animated by the browser. */
export function CalculatorFlower({ size }: { size: number }) {
  // The group carries the breath and the facets inside it the glow, so the two animations run on
  // different elements and do not replace each other.
  return (
    <CssDrawing css={CSS} cssName="zor-calculator-flower" size={size} box={CALCULATOR_FLOWER_BOX}>
      <g className="zor-calculator-breath">
        <path d={FLOWER_GIRDLE} fill={COLORS.girdle} />
        <path d={FLOWER_TABLE} fill={COLORS.table} />
        <path d={FLOWER_STAR} fill={COLORS.star} />
        <path d={PETAL_SHADES} fill={COLORS.shade} />
        {PETAL_FACETS.map((facet, index) => (
          <path
            key={facet}
            d={facet}
            fill={COLORS.petal}
            className="zor-calculator-glow"
            data-petal={index}
            style={{ animationDelay: `${glowDelayMs(index)}ms` }}
          />
        ))}
      </g>
    </CssDrawing>
  );
}

// Fails type checking if the props drift from the native flower's. The import is type-only, so the
// Lottie version is not loaded here.
CalculatorFlower satisfies typeof NativeCalculatorFlower;
