/** Takes a drawn view, and everything in it, out of reach of the keyboard and screen readers. */
export type SetInert = (view: unknown, inert: boolean) => void;
