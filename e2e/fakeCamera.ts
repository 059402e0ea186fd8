import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const TMP = path.join(__dirname, '.tmp');

/** Chromium flags that play `videoFile` as the camera and accept its use without asking. */
export function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}

/**
 * Writes a one-frame 640x480 4:2:0 Y4M video showing the QR code of `text`, for
 * Chromium's fake camera (--use-file-for-fake-video-capture). Returns its path.
 */
export function writeQrVideo(text: string, name = 'qr'): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  const cells = size + quiet * 2;
  const cell = Math.floor((HEIGHT - 40) / cells);
  const side = cell * cells;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    const row = Math.floor(y / cell) - quiet;
    for (let x = 0; x < side; x += 1) {
      const col = Math.floor(x / cell) - quiet;
      const dark =
        row >= 0 && row < size && col >= 0 && col < size && qr.modules.get(row, col) === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.from('FRAME\n');
  mkdirSync(TMP, { recursive: true });
  const file = path.join(TMP, `${name.replace(/[^a-z0-9_-]/gi, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, luma, chroma]));
  return file;
}
