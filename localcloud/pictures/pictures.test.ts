// @vitest-environment node
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { captionOf, drawPromptPicture, pictureStyleOf, pictureSvg } from './pictures.js';

const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const small = { width: 256, height: 256 };

describe('pictures drawn from a prompt', () => {
  it('gives the same bytes for the same prompt, size and place in the job', async () => {
    const request = { prompt: 'A lighthouse at dawn, cinematic landscape', ...small, variant: 1 };
    // Both are drawn at the same time, the second from a copy of the request, so state shared
    // between calls or tied to the object would show up as different bytes.
    const [first, second] = await Promise.all([drawPromptPicture(request), drawPromptPicture({ ...request })]);
    expect(sha(first)).toBe(sha(second));
  });

  it('differs between prompts, between styles of one prompt and between the pictures of one job', async () => {
    // The first two prompts differ by one character and share the Anime style, and the last two
    // repeat the first prompt with another variant. One equal pair among these requests would make
    // the set smaller than the list.
    const requests = [
      { prompt: 'A red fox in the snow, Anime, fine details', variant: 0 },
      { prompt: 'A red fox in the snow!, Anime, fine details', variant: 0 },
      { prompt: 'A grey wolf in the snow, Anime, fine details', variant: 0 },
      { prompt: 'A red fox in the snow, portrait, cyberpunk, hyper detailed', variant: 0 },
      { prompt: 'A red fox in the snow, statue made of marble', variant: 0 },
      { prompt: 'A red fox in the snow, Disney Pixar poster', variant: 0 },
      { prompt: 'A red fox in the snow.', variant: 0 },
      { prompt: 'A red fox in the snow, Anime, fine details', variant: 1 },
      { prompt: 'A red fox in the snow, Anime, fine details', variant: 2 },
    ];
    const hashes = await Promise.all(requests.map(async (r) => sha(await drawPromptPicture({ ...r, ...small }))));
    expect(new Set(hashes).size).toBe(requests.length);
  });

  it('looks different between styles, not only in a few bytes', async () => {
    const meanColour = async (prompt: string) => {
      const { channels } = await sharp(await drawPromptPicture({ prompt, ...small })).stats();
      // Only red, green and blue count; an alpha channel, if there is one, would add nothing about
      // the look.
      return channels.slice(0, 3).map((c) => c.mean);
    };
    const neon = await meanColour('A dragon, blue color, glam, power, glowing lights');
    const marble = await meanColour('A dragon, statue made of marble, hyper realistic');
    // This is the straight-line distance between the two mean colours, on a scale where black to
    // white is about 442. The prompts land on the neon theme (through "glowing") and the statue
    // theme, one dark and one light.
    const distance = Math.hypot(...neon.map((value, i) => value - (marble[i] ?? 0)));
    expect(distance).toBeGreaterThan(60);
  });

  it.each([
    [256, 256],
    [1024, 680],
    [680, 1024],
    [300, 2048],
  ])('is a PNG of %i × %i', async (width, height) => {
    const png = await drawPromptPicture({ prompt: 'A castle on a hill, scenary, landscapes', width, height });
    // Byte 0 of a PNG is 0x89; the three letters follow it.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(await sharp(png).metadata()).toMatchObject({ format: 'png', width, height });
  });

  it.each([
    ['spiderman', 'A boy, spiderman, marvel comic panel, comic panel, manga and manhwa style panel'],
    ['comic', 'A boy, marvel comic panel, dc animated comic panel, anime comic panel style'],
    ['anime', 'A boy, anime concept art by Hiroten Masuka, featured on pixiv, fantasy art'],
    ['rainbow', 'A boy, rainbow colored smoke by Maren Solvay, outlined by whirling illuminated neon lines'],
    ['landscape', 'A boy, night clouds, fantasy digital painting, cinematic landscape'],
    ['renaissance', 'A boy, high quality high detail painting by Orsolo Venturi, hd'],
    ['statue', 'A boy, statue made of marble, futuristic cybernetic, transhumanism'],
    ['abstract', 'A boy.'],
  ])('recognises the %s style among overlapping style words', (style, prompt) => {
    // The prompts overlap on purpose: the rainbow one also holds "neon", and the landscape one
    // "fantasy" and "painting". Reordering the style list in pictures.ts can therefore break these
    // cases.
    expect(pictureStyleOf(prompt)).toBe(style);
  });

  it('draws the user text as text, escaped, whatever characters it holds', async () => {
    // At this size the font is 14 pixels and the line holds 113 characters, so the caption is not
    // cut and the escaping can be compared in full. The control character must vanish, not be
    // escaped.
    const request = { prompt: `<i>"Tom" & 'Jerry'\u0001</i>, Anime`, width: 1024, height: 256 };
    const svg = pictureSvg(request);
    expect(svg).not.toContain('<i>');
    expect(svg).toContain('>&lt;i&gt;&quot;Tom&quot; &amp; &apos;Jerry&apos;&lt;/i&gt;</text>');
    await expect(drawPromptPicture(request)).resolves.toBeInstanceOf(Buffer);
  });

  it.each([
    ['keeps only the words before the style suffix', 'A red fox, anime, fine details', 40, 'A red fox'],
    ['keeps at most six words', 'one two three four five six seven eight', 80, 'one two three four five six'],
    ['stops before the line is full', 'A lighthouse on a cliff at dawn', 14, 'A lighthouse'],
    ['cuts a single long word', 'Supercalifragilistic', 8, 'Superca…'],
  ])('caption: %s', (_, prompt, maxChars, caption) => {
    // With 14 characters, "A lighthouse" takes 12 and " on" would make 15, so the caption stops
    // there. With 8, the long word keeps 7 characters plus the ellipsis.
    expect(captionOf(prompt, maxChars)).toBe(caption);
  });
});
