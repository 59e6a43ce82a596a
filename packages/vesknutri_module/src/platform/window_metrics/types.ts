/** The window's metrics the module's keyboard-aware views follow. */
export interface NutriWindowMetrics {
  /** What the keyboard (or another overlay) takes from the bottom of the window, in px; 0 when none. */
  bottomInset(): number;
  /** Calls `listener` at every change of the metrics; answers the way to stop. */
  observe(listener: () => void): () => void;
}
