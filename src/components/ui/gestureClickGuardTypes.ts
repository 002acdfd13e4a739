export type GestureClickGuard = {
  /** The gesture took the touch: the click that follows it is not a tap. */
  arm(): void;
  /** Ref callback for the view whose clicks are guarded. */
  attach(node: unknown): void;
};
