import { crc32, deflateSync } from 'node:zlib';

/**
 * Writes RGBA pixels as a palette PNG of at most 256 colours: pictures of flat screens and of
 * text keep their look at a fraction of the size of a true-colour PNG.
 */
export function encodeIndexedPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const palette = choosePalette(rgba);
  const nearest = new Map<number, number>();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: palette indices compress best as they are
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      const key = bucket(rgba, p);
      let index = nearest.get(key);
      if (index === undefined) {
        index = closest(palette, rgba[p], rgba[p + 1], rgba[p + 2], rgba[p + 3]);
        nearest.set(key, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map(([, , , a]) => a);
  const chunks = [chunk('IHDR', header), chunk('PLTE', plte)];
  if (alphas.some((a) => a < 255)) chunks.push(chunk('tRNS', Buffer.from(alphas)));
  chunks.push(chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

type Colour = [number, number, number, number];

/** 4 bits per channel: near colours fall together. */
function bucket(rgba: Uint8Array, p: number): number {
  return ((rgba[p] >> 4) << 12) | ((rgba[p + 1] >> 4) << 8) | ((rgba[p + 2] >> 4) << 4) | (rgba[p + 3] >> 4);
}

/** The most used buckets, each as the average of the pixels in it. */
function choosePalette(rgba: Uint8Array): Colour[] {
  const sums = new Map<number, [number, number, number, number, number]>();
  for (let p = 0; p < rgba.length; p += 4) {
    const key = rgba[p + 3] === 0 ? -1 : bucket(rgba, p);
    const sum = sums.get(key) ?? [0, 0, 0, 0, 0];
    sum[0] += rgba[p];
    sum[1] += rgba[p + 1];
    sum[2] += rgba[p + 2];
    sum[3] += rgba[p + 3];
    sum[4]++;
    sums.set(key, sum);
  }
  return [...sums.entries()]
    .sort((a, b) => b[1][4] - a[1][4])
    .slice(0, 256)
    .map(([key, [r, g, b, a, n]]): Colour =>
      key === -1
        ? [0, 0, 0, 0]
        : [Math.round(r / n), Math.round(g / n), Math.round(b / n), Math.round(a / n)],
    );
}

function closest(palette: Colour[], r: number, g: number, b: number, a: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb, pa], index) => {
    const distance = (pr - r) ** 2 * 2 + (pg - g) ** 2 * 4 + (pb - b) ** 2 + (pa - a) ** 2 * 3;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
