/** Whether the user asked for less motion now; the caller redraws when that changes. */
export type UseReducedMotion = () => boolean;
