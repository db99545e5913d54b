// Draws the automation pictures (header backgrounds and recommendation cards) as small PNG
// gradients, one hue per picture, into src/screens/automations/assets/. Run it after adding a name.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src', 'screens', 'automations', 'assets');

const Backgrounds = [
  'SunAutomation',
  'TimeAutomation',
  'WifiAutomation',
  'WeatherAutomation',
  'LocationAutomation',
  'SlapDeviceEventAutomation',
  'PlateEventAutomation',
  'PowerConsumptionAutomation',
  'DeviceEventAutomation',
  'VoiceAssistantAutomation',
  'MultiWayAutomation',
  'Welcome1',
];
const Recommended = [
  'all_1',
  'all_2',
  'all_3',
  'all_4',
  'all_5',
  'all_6',
  'all_7',
  'all_8',
  'all_9',
  'outlet_10',
  'outlet_11',
  'outlet_12',
  'outlet_13',
  'outlet_14',
  'shades_15',
  'shades_16',
  'shades_17',
  'shades_18',
  'shades_19',
  'shades_20',
  'switch_21',
  'switch_22',
  'toggle_23',
].map((row) => `recommended_automation_${row}`);

/**
 * CRC-32 remainder of each possible byte, in the reflected form PNG uses; `>>> 0` keeps entries
 * unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data, so IEND
 * has length 0 but still a checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Hue in degrees, saturation and lightness from 0 to 1, to RGB bytes. Hue 0 at 0.55 and 0.32 gives
 * a = 0.176, so red is 255 × 0.496 ≈ 126 and green and blue are 37.
 */
function hsl(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A diagonal gradient between two shades of one hue, with a soft circle of light. */
function picture(hue, width = 160, height = 100) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte stays 0, PNG's "no filter" marker for the row; pixels therefore start
    // at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      // Falls from 1 at the circle's centre to 0 at its radius: at 160 × 100, centre (115.2, 35)
      // and radius 45.
      const glow = Math.max(0, 1 - Math.hypot(x - width * 0.72, y - height * 0.35) / (height * 0.45));
      const [r, g, b] = hsl(hue, 0.55, 0.32 + 0.25 * t + 0.2 * glow);
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(target, { recursive: true });
/**
 * Position decides the hue, so a name added to the backgrounds recolours every recommendation
 * card; one appended at the end changes no other picture.
 */
const names = [...Backgrounds, ...Recommended];
names.forEach((name, index) => {
  // Steps of 137 degrees set neighbours far apart: 0, 137, 274, then 411 wraps to 51.
  fs.writeFileSync(path.join(target, `${name}.png`), picture((index * 137) % 360));
});
console.log(`${names.length} pictures in ${path.relative(root, target)}`);
