// Draws the demo exercises' pictures (PNG, 320 x 320) and the one demo video (MP4, H.264, 3 s) in headless
// Chromium and writes them to the sandbox's src/data/media/exercises/. Run by hand after changing EXERCISE_MEDIA:
//   npx tsx e2e/scripts/generateExerciseMedia.ts
// It needs the system Chromium (CHROMIUM_PATH or chromium on PATH); its outputs are committed. It lives here,
// beside the Chromium finder, as the journeys already depend on the sandbox and the sandbox on nothing of theirs.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import {
  DEMO_VIDEO_FILE,
  EXERCISE_MEDIA,
} from '../../tools/sandbox-backend/src/data/exerciseMedia';
import { findChromium } from '../src/chromium.mjs';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'tools',
  'sandbox-backend',
  'src',
  'data',
  'media',
  'exercises',
);

// The drawing, run in the page: a ground of the exercise's colour, a dumbbell (lifted by `lift`, 0 to 1) and
// the exercise's title.
const DRAW = `
window.drawExercise = (canvas, colour, title, lift) => {
  const c = canvas.getContext('2d');
  const s = canvas.width;
  c.fillStyle = colour;
  c.fillRect(0, 0, s, s);
  c.fillStyle = 'rgba(255,255,255,0.16)';
  c.beginPath();
  c.arc(s / 2, s * 0.42, s * 0.3, 0, Math.PI * 2);
  c.fill();
  const y = s * (0.46 - 0.12 * lift);
  c.fillStyle = '#ffffff';
  c.fillRect(s * 0.22, y - s * 0.02, s * 0.56, s * 0.04);
  for (const x of [0.2, 0.7]) {
    c.fillRect(s * x, y - s * 0.1, s * 0.1, s * 0.2);
    c.fillRect(s * (x + (x < 0.5 ? -0.05 : 0.1)), y - s * 0.06, s * 0.05, s * 0.12);
  }
  c.font = '600 ' + Math.round(s * 0.085) + 'px sans-serif';
  c.textAlign = 'center';
  c.fillText(title, s / 2, s * 0.86);
};`;

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium: set CHROMIUM_PATH');
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: executable,
    headless: true,
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="320" height="320"></canvas>');
    await page.addScriptTag({ content: DRAW });
    for (const media of EXERCISE_MEDIA) {
      const dataUrl = await page.evaluate(
        `(() => { const c = document.getElementById('c');
          drawExercise(c, ${JSON.stringify(media.colour)}, ${JSON.stringify(media.title)}, 0);
          return c.toDataURL('image/png'); })()`,
      );
      const base64 = String(dataUrl).replace(/^data:image\/png;base64,/, '');
      writeFileSync(
        path.join(out, `${media.slug}.png`),
        Buffer.from(base64, 'base64'),
      );
    }
    // The video: the dumbbell goes up and down twice, recorded from the canvas as H.264 in MP4.
    const video = await page.evaluate(
      `new Promise((resolve, reject) => {
        const c = document.getElementById('c');
        const type = 'video/mp4;codecs=avc1.42E01E';
        if (!MediaRecorder.isTypeSupported(type)) return reject(new Error(type + ' is not supported'));
        const recorder = new MediaRecorder(c.captureStream(24), { mimeType: type, videoBitsPerSecond: 120000 });
        const parts = [];
        recorder.ondataavailable = (e) => parts.push(e.data);
        recorder.onstop = async () => {
          const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
          let text = '';
          for (const b of bytes) text += String.fromCharCode(b);
          resolve(btoa(text));
        };
        const started = performance.now();
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          drawExercise(c, '#1E88E5', 'Zelvora', (1 - Math.cos(t * Math.PI * 4 / 3)) / 2);
          if (t < 3) requestAnimationFrame(frame); else recorder.stop();
        };
        recorder.start();
        frame();
      })`,
    );
    writeFileSync(
      path.join(out, DEMO_VIDEO_FILE),
      Buffer.from(String(video), 'base64'),
    );
  } finally {
    await browser.close();
  }
  process.stdout.write(
    `wrote ${EXERCISE_MEDIA.length} pictures and ${DEMO_VIDEO_FILE} to ${out}\n`,
  );
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
