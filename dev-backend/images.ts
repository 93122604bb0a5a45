// Generated pictures: one colour per advert, seller logo and contact photo, as PNG.
import { crc32, deflateSync } from 'node:zlib';

import { type Answer, jsonAnswer } from './http';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A colour from hue (degrees), saturation and lightness (0 to 1). */
export function hslColour(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][Math.floor(sector) % 6];
  const base = lightness - chroma / 2;
  const channel = (value: number): number => Math.round((value + base) * 255);
  return { r: channel(r), g: channel(g), b: channel(b) };
}

const shade = (colour: Rgb, factor: number): Rgb => ({
  r: Math.min(255, Math.round(colour.r * factor)),
  g: Math.min(255, Math.round(colour.g * factor)),
  b: Math.min(255, Math.round(colour.b * factor)),
});

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGB PNG whose pixels `pixelAt` gives. */
function encodePng(width: number, height: number, pixelAt: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, truecolour, deflate, no filter, no interlace
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height); // each row starts with filter type 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const { r, g, b } = pixelAt(x, y);
      pixels.set([r, g, b], y * rowLength + 1 + x * 3);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A plain scene in one colour: a lighter block standing on darker ground. */
function scene(colour: Rgb, width: number, height: number): Buffer {
  const ground = shade(colour, 0.6);
  const block = shade(colour, 1.35);
  return encodePng(width, height, (x, y) => {
    if (y >= height * 0.75) return ground;
    const inBlock = x >= width * 0.3 && x < width * 0.7 && y >= height * 0.4;
    return inBlock ? block : colour;
  });
}

const DEFAULT_WIDTH = 640;
const MAX_SIDE = 2048;

/** A side length from the query, within 1 to MAX_SIDE; null when absent or not a number. */
function sideOf(text: string | null): number | null {
  const value = Number(text);
  if (text === null || !Number.isFinite(value) || value < 1) return null;
  return Math.min(MAX_SIDE, Math.round(value));
}

export const IMAGE_PATH = /^\/images\/([A-Za-z0-9-]+)\.png$/;

/**
 * The picture `name` in the size that "?width=&height=" ask for (4:3 when one is missing);
 * "quality" is accepted and has no effect on a PNG.
 */
export function imageAnswer(
  name: string,
  query: URLSearchParams,
  colours: ReadonlyMap<string, Rgb>,
): Answer {
  const colour = colours.get(name);
  if (!colour) return jsonAnswer({ message: 'image not found' }, 404);
  const width = sideOf(query.get('width'));
  const height = sideOf(query.get('height'));
  const finalWidth = width ?? (height ? Math.round((height * 4) / 3) : DEFAULT_WIDTH);
  const finalHeight = height ?? Math.round((finalWidth * 3) / 4);
  return {
    status: 200,
    contentType: 'image/png',
    content: scene(colour, Math.min(MAX_SIDE, finalWidth), Math.max(1, finalHeight)),
  };
}
