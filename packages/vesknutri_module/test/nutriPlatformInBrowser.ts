// Test support, run inside Chromium by src/platform/platformLayers.chromium.test.ts: the module's browser
// layers (the visual viewport's keyboard inset, the canvas text measurer) on a real page.
import { CanvasTextMeasurer } from '../src/platform/text_measurer/index.web';
import { VisualViewportWindowMetrics } from '../src/platform/window_metrics/index.web';

const w = window as unknown as Record<string, unknown>;
const metrics = new VisualViewportWindowMetrics(window);
const measurer = new CanvasTextMeasurer(document);
let changes = 0;
let stop: (() => void) | null = metrics.observe(() => {
  changes += 1;
});

w.zvkInset = () => metrics.bottomInset();
w.zvkChanges = () => changes;
w.zvkStopObserving = () => {
  stop?.();
  stop = null;
};
w.zvkMeasure = (text: string, fontSize: number, fontWeight: number) =>
  measurer.measure(text, { fontFamily: 'sans-serif', fontSize, fontWeight });
w.zvkReady = true;
