/** One flag picture: the SVG markup of the flag set, drawn at the given size. */
export type FlagPictureProps = { xml: string; width: number; height: number };
