/**
 * Whether the user has asked the system for less motion now: what would slide or fade then
 * appears at once. The caller redraws when that changes.
 */
export type UseReduceMotion = () => boolean;
