/** Whether the platform asks apps for more contrast now; the caller redraws when that changes. */
export type UseMoreContrast = () => boolean;
