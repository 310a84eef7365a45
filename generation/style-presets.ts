import type { CommonKey } from '../catalog';

/** A picture style the user can pick under the prompt; its suffix is appended to the prompt as is. */
export interface StylePreset {
  styleTextValue: string;
  styleTextLabel: string;
  image: string;
  title: string;
  alt: string;
  /** Position in its list, counted from 1; the forms identify a preset by this number alone. */
  styleValueOrder: number;
}

export type Translate = (key: CommonKey) => string;

interface PresetRecord {
  suffix: string;
  label: CommonKey;
  image: string;
  title: CommonKey;
  alt?: CommonKey;
}

/** The order number of the no-style preset, the last of the main list. */
export const NO_STYLE_ORDER = 19;

const portraitIllustrators = 'Corvin Aldmere and Lysa Thornwick';
const landscapePainters = ['Aurelio Benvast', 'Mireille Ostrand'] as const;

const paintingBy = (painter: string, styleOf: string) =>
  `high quality high detail painting by ${painter}, hd, photorealistic lighting, style of ${styleOf}`;

const mainPresetRecords: readonly PresetRecord[] = [
  {
    suffix: `, realistic, portrait, art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    label: 'heroRetrato',
    image: '/hero-img/realista.jpg',
    title: 'imgRetrato',
  },
  {
    suffix:
      ', marvel comic panel, dc animated comic panel, comic panel, manga and manhwa style panel, portrait, young person face, style for marvel comic, anime comic panel style',
    label: 'comicTitleName',
    image: '/hero-img/comic.jpg',
    title: 'comicImageMetaTittle',
  },
  {
    suffix:
      ', Anime, realistic shaded Perfect face, fine details. Anime. realistic shaded lighting by Kaito Mirenza, Ilse Varnholt, Oren Quessa and Taliv Brunmoor, Dessa Fiorell, Hakon Velt, Marisol Ondre, Pellan, Rune Caddow and Yusei Tamarind',
    label: 'heroAnime',
    image: '/hero-img/anime.jpg',
    title: 'imgAnime',
  },
  {
    suffix:
      ', portrait, cyberpunk, hyper detailed, digital art, trending in artstation, cinematic lighting, studio quality, smooth render, unreal engine 5 rendered, octane rendered, art style by Jorun Vask and Ember Quill and Taro Sevrin and Nadia Crowhurst and Elio Marrant',
    label: 'heroCyberpunk',
    image: '/hero-img/cyberpunk.jpg',
    title: 'imgCyberpunk',
  },
  {
    suffix:
      ', anime concept art by Hiroten Masuka, featured on pixiv, fantasy art, concept art, official art, high detailed',
    label: 'heroStyleManga',
    image: '/hero-img/manga.jpg',
    title: 'heroMangaMeta',
  },
  {
    suffix: `, realistic fantasy d & d character, closeup portrait art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    label: 'heroFantasy',
    image: '/hero-img/fantasia.jpg',
    title: 'imgFantasy',
  },
  {
    suffix: `, ${paintingBy(...landscapePainters)}`,
    label: 'heroPaint',
    image: '/hero-img/pintura.jpg',
    title: 'imgHeroPaint',
  },
  {
    suffix:
      ', Selwyn, Rook, Ada, Marrowell, Quint detailed digital art, radiant, light, detailed, intricate, environment',
    label: 'heroStyleMagic',
    image: '/hero-img/magico.jpg',
    title: 'heroMagicMeta',
  },
  {
    suffix: `, ${paintingBy('Velmora', 'Velmora')}`,
    label: 'heroStyleVelmora',
    image: '/hero-img/velmora.jpg',
    title: 'heroVelmoraMeta',
  },
  {
    suffix:
      ', multicolored hair, Colorful background, realistic shaded perfect face, fine details by realistic shaded lighting poster by Ilse Varnholt, Kaito Mirenza, Pellan Ostrow, Marisol Ondre and Rune Caddow, Dessa Fiorell, Yusei Tamarind',
    label: 'heroArtDigital',
    image: '/hero-img/arte-digital.jpg',
    title: 'imgArtDigital',
  },
  {
    suffix: ', high quality high detail painting by quillmar, hd, photorealistic lighting, style quillmar',
    label: 'heroStyleQuillmar',
    image: '/hero-img/quillmar.jpg',
    title: 'heroQuillmarMeta',
  },
  {
    suffix:
      ', blue color, glam, power, glowing lights intricate, elegant, highly detailed, digital painting, artstation, concept art, smooth, sharp focus, illustration, art by Jorun Vask and Ember Quill and Lior Castellane and unreal engine 5',
    label: 'heroNeon',
    image: '/hero-img/neon.jpg',
    title: 'imgNeon',
  },
  {
    suffix:
      ', night clouds, above city, atmospheric lighting, Octane Render a fantasy digital painting by Teodor Halvik, trending on Artstation, hyperrealistic, realistic, photorealistic, dynamic lighting, highly detailed, cinematic landscape, studio lighting',
    label: 'heroStylePaisaje',
    image: '/hero-img/paisaje.jpg',
    title: 'heroPaisajeMeta',
  },
  {
    suffix:
      ', statue made of marble, futuristic cybernetic, transhumanism, full body shot, perfect symmetrical body, perfect symmetrical face, hyper realistic, hyper detailed, by Corvin Aldmere, by Nadia Crowhurst, by Elio Marrant, by Sanne Ivory, octane render, blender, 8 k',
    label: 'heroStatue',
    image: '/hero-img/render-3d.jpg',
    title: 'imgStatue',
  },
  {
    suffix: `, ${paintingBy('Orsolo Venturi', 'Orsolo Venturi')}`,
    label: 'heroStyleRenacimiento',
    image: '/hero-img/renacimiento.jpg',
    title: 'heroRenacimientoMeta',
  },
  {
    suffix:
      ', rainbow colored smoke by Maren Solvay, outlined by whirling illuminated neon lines, outrun, vaporware, shaded flat illustration, digital art, trending on artstation, highly detailed, fine detail, intricate',
    label: 'heroRainbow',
    image: '/hero-img/arcoiris.jpg',
    title: 'imgHeroRainbow',
  },
  {
    suffix: `, scenary, landscapes, ${paintingBy(...landscapePainters)}`,
    label: 'heroStyleMisterio',
    image: '/hero-img/misterio.jpg',
    title: 'heroMisterioMeta',
    alt: 'heroStyleMisterio',
  },
  {
    suffix: `, modern, fantasy, realistic, portrait, art by ${portraitIllustrators}, realistic face, digital art, trending on artstation`,
    label: 'heroStyleModerno',
    image: '/hero-img/moderno.jpg',
    title: 'heroModernoMeta',
  },
  {
    suffix: '.',
    label: 'heroStyleNoStyle',
    image: '/hero-img/no-style.png',
    title: 'heroStyleNoStyle',
  },
];

const disneyPosterRecord: PresetRecord = {
  suffix:
    ', Disney Pixar poster, pixar movie style, animated disney cartoon face, disney face, portrait, cute face, round face, cartoon character, Disney character, Disney animated movies, Disney Pixar',
  label: 'DisneyPosterTitleName',
  image: '/hero-img/disney.jpg',
  title: 'DisneyPosterAIImageAlt',
};

const spidermanPosterRecord: PresetRecord = {
  suffix:
    ', spiderman, marvel comic panel, comic panel, manga and manhwa style panel, portrait, young person face, spiderverse style, style for marvel comic, anime comic panel style',
  label: 'SpidermanTitleName',
  image: '/hero-img/spiderman.jpg',
  title: 'spidermanImageMetaTittle',
};

function buildPresets(records: readonly PresetRecord[], t: Translate): StylePreset[] {
  return records.map((record, index) => ({
    styleTextValue: record.suffix,
    styleTextLabel: t(record.label),
    image: record.image,
    title: t(record.title),
    alt: t(record.alt ?? record.title),
    styleValueOrder: index + 1,
  }));
}

/** The 19 general styles; the last one, order NO_STYLE_ORDER, adds only a full stop. */
export function mainStylePresets(t: Translate): StylePreset[] {
  return buildPresets(mainPresetRecords, t);
}

export function disneyPosterPresets(t: Translate): StylePreset[] {
  return buildPresets([disneyPosterRecord], t);
}

export function spidermanPosterPresets(t: Translate): StylePreset[] {
  return buildPresets([spidermanPosterRecord], t);
}
