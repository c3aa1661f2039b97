/*
 * Lays PNG files from one folder side by side in a single PNG, each resized to 390 by 844, with
 * red gaps between.
 */
import sharp from 'sharp';
const files = process.argv.slice(3);
const dir = process.argv[2];
const w = 390, h = 844;
const imgs = await Promise.all(files.map((f) => sharp(`${dir}/${f}.png`).resize(w, h).toBuffer()));
await sharp({ create: { width: w * files.length + 10 * (files.length - 1), height: h, channels: 3, background: '#ff0000' } })
  .composite(imgs.map((input, i) => ({ input, left: i * (w + 10), top: 0 }))).png().toFile(process.env.OUT || '/tmp/s2-mont.png');
