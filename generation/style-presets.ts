import type { CommonKey } from '../catalog';
import type { StyleList } from './style-suffixes';

export type { StyleList };

/** A picture style the user can pick under the prompt; its suffix is appended to the prompt as is. */
export interface StylePreset {
  list: StyleList;
  styleTextLabel: string;
  image: string;
  title: string;
  alt: string;
  /** Position in its list, counted from 1; the forms identify a preset by this number alone. */
  styleValueOrder: number;
}

export type Translate = (key: CommonKey) => string;

interface PresetRecord {
  label: CommonKey;
  image: string;
  title: CommonKey;
  alt?: CommonKey;
}

/** The order number of the no-style preset, the last of the main list. */
export const NO_STYLE_ORDER = 19;

const mainPresetRecords: readonly PresetRecord[] = [
  {
    label: 'heroRetrato',
    image: '/hero-img/realista.jpg',
    title: 'imgRetrato',
  },
  {
    label: 'comicTitleName',
    image: '/hero-img/comic.jpg',
    title: 'comicImageMetaTittle',
  },
  {
    label: 'heroAnime',
    image: '/hero-img/anime.jpg',
    title: 'imgAnime',
  },
  {
    label: 'heroCyberpunk',
    image: '/hero-img/cyberpunk.jpg',
    title: 'imgCyberpunk',
  },
  {
    label: 'heroStyleManga',
    image: '/hero-img/manga.jpg',
    title: 'heroMangaMeta',
  },
  {
    label: 'heroFantasy',
    image: '/hero-img/fantasia.jpg',
    title: 'imgFantasy',
  },
  {
    label: 'heroPaint',
    image: '/hero-img/pintura.jpg',
    title: 'imgHeroPaint',
  },
  {
    label: 'heroStyleMagic',
    image: '/hero-img/magico.jpg',
    title: 'heroMagicMeta',
  },
  {
    label: 'heroStyleVelmora',
    image: '/hero-img/velmora.jpg',
    title: 'heroVelmoraMeta',
  },
  {
    label: 'heroArtDigital',
    image: '/hero-img/arte-digital.jpg',
    title: 'imgArtDigital',
  },
  {
    label: 'heroStyleQuillmar',
    image: '/hero-img/quillmar.jpg',
    title: 'heroQuillmarMeta',
  },
  {
    label: 'heroNeon',
    image: '/hero-img/neon.jpg',
    title: 'imgNeon',
  },
  {
    label: 'heroStylePaisaje',
    image: '/hero-img/paisaje.jpg',
    title: 'heroPaisajeMeta',
  },
  {
    label: 'heroStatue',
    image: '/hero-img/render-3d.jpg',
    title: 'imgStatue',
  },
  {
    label: 'heroStyleRenacimiento',
    image: '/hero-img/renacimiento.jpg',
    title: 'heroRenacimientoMeta',
  },
  {
    label: 'heroRainbow',
    image: '/hero-img/arcoiris.jpg',
    title: 'imgHeroRainbow',
  },
  {
    label: 'heroStyleMisterio',
    image: '/hero-img/misterio.jpg',
    title: 'heroMisterioMeta',
    alt: 'heroStyleMisterio',
  },
  {
    label: 'heroStyleModerno',
    image: '/hero-img/moderno.jpg',
    title: 'heroModernoMeta',
  },
  {
    label: 'heroStyleNoStyle',
    image: '/hero-img/no-style.png',
    title: 'heroStyleNoStyle',
  },
];

const disneyPosterRecord: PresetRecord = {
  label: 'DisneyPosterTitleName',
  image: '/hero-img/disney.jpg',
  title: 'DisneyPosterAIImageAlt',
};

const spidermanPosterRecord: PresetRecord = {
  label: 'SpidermanTitleName',
  image: '/hero-img/spiderman.jpg',
  title: 'spidermanImageMetaTittle',
};

function buildPresets(list: StyleList, records: readonly PresetRecord[], t: Translate): StylePreset[] {
  return records.map((record, index) => ({
    list,
    styleTextLabel: t(record.label),
    image: record.image,
    title: t(record.title),
    alt: t(record.alt ?? record.title),
    styleValueOrder: index + 1,
  }));
}

/** The 19 general styles; the last one, order NO_STYLE_ORDER, adds only a full stop. */
export function mainStylePresets(t: Translate): StylePreset[] {
  return buildPresets('main', mainPresetRecords, t);
}

export function disneyPosterPresets(t: Translate): StylePreset[] {
  return buildPresets('disneyPoster', [disneyPosterRecord], t);
}

export function spidermanPosterPresets(t: Translate): StylePreset[] {
  return buildPresets('spidermanPoster', [spidermanPosterRecord], t);
}

/** A chosen style: its list and order; order 0 is none. */
export interface StyleChoice {
  list: StyleList;
  styleValueOrder: number;
}

const loadSuffixes = () => import('./style-suffixes');

/** Fetches the suffixes ahead of a send, so that sending does not wait for them. */
export function prefetchStyleSuffixes(): void {
  loadSuffixes().catch(() => undefined);
}

/** The words a chosen style adds to the prompt. */
export async function styleSuffixOf(choice: StyleChoice): Promise<string> {
  const { styleSuffix } = await loadSuffixes();
  return styleSuffix(choice.list, choice.styleValueOrder);
}
