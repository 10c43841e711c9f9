import { CssDrawing } from './CssDrawing.web';
import type { LoaderFlowerComponent, LoaderFlowerProps } from './LoaderFlowerProps';
import {
  FLOWER_BOX,
  FLOWER_COLORS,
  FLOWER_CYCLE_MS,
  PETAL_COUNT,
  PETAL_KEYFRAMES,
  PETAL_LEFT,
  PETAL_RIGHT,
  petalDelayMs,
  STAR,
  TABLE,
} from './loaderFlowerShape';

// Drawn as SVG and animated by the browser: no player and no animation file to fetch or run,
// so the loader shows in the very frame of the press that starts a request.
const CSS = `
@keyframes zor-loader-petal {${PETAL_KEYFRAMES}
}
.zor-loader-petal {
  animation: zor-loader-petal ${FLOWER_CYCLE_MS}ms cubic-bezier(0.4, 0, 0.6, 1) infinite;
}
.zor-loader-still .zor-loader-petal {
  animation-name: none;
}
@media (prefers-reduced-motion: reduce) {
  .zor-loader-petal { animation: none; opacity: 0.66; }
}`;

const petals = Array.from({ length: PETAL_COUNT }, (_, index) => index);

function WebLoaderFlower({ size, still = false }: LoaderFlowerProps) {
  return (
    <CssDrawing
      css={CSS}
      cssName="zor-loader-flower"
      size={size}
      box={FLOWER_BOX}
      className={still ? 'zor-loader-still' : undefined}
    >
      <path d={TABLE} fill={FLOWER_COLORS.light} />
      <path d={STAR} fill={FLOWER_COLORS.star} />
      {petals.map((index) => (
        <g key={index} transform={`rotate(${index * (360 / PETAL_COUNT)})`}>
          {/* Scaled about the flower's centre, the origin of the box. */}
          <g
            className="zor-loader-petal"
            data-petal={index}
            style={{ animationDelay: `${petalDelayMs(index)}ms`, transformOrigin: '0 0' }}
          >
            <path d={PETAL_LEFT} fill={FLOWER_COLORS.light} />
            <path d={PETAL_RIGHT} fill={FLOWER_COLORS.shade} />
          </g>
        </g>
      ))}
    </CssDrawing>
  );
}

/** The loader's flower, drawn and animated by the browser. */
export const LoaderFlower = WebLoaderFlower satisfies LoaderFlowerComponent;
