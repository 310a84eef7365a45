import sharp from 'sharp';

/**
 * A portrait as photos have them, for the tests and the bench of the image tools: a sky that
 * fades from blue to pale with a beige ground below, a head, and shoulders that stand on the
 * bottom edge. Light noise, saved as JPEG.
 */
export async function samplePortrait(size = 256): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f9fdc"/><stop offset="0.7" stop-color="#e2eaf2"/><stop offset="1" stop-color="#c8bfae"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#sky)"/>
<ellipse cx="128" cy="105" rx="42" ry="52" fill="#c08a60"/>
<path d="M62 256 C65 190 95 160 128 160 C161 160 191 190 194 256 Z" fill="#b3302e"/>
</svg>`;
  const noise = Buffer.alloc(size * size * 3);
  for (let i = 0; i < noise.length; i += 1) noise[i] = 128 + ((i * 7919) % 17) - 8;
  const grain = await sharp(noise, { raw: { width: size, height: size, channels: 3 } }).png().toBuffer();
  return sharp(Buffer.from(svg)).composite([{ input: grain, blend: 'overlay' }]).jpeg({ quality: 90 }).toBuffer();
}
