/** Holds the screen at full brightness while `raised` holds (a reader at the door scans the code). */
export type RaisedBrightnessHook = (raised: boolean) => void;
