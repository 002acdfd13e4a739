/** Keeps the phone's screen from sleeping while a waiting page shows. */
export interface KeepAwake {
  /** Holds the screen awake until the returned release is called; holds may overlap. */
  hold(): () => void;
}
