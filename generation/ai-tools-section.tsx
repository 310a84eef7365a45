/*
 * Renders the block of tools below the create form from the lists in ai-tools: chat tiles first,
 * then one block per feature, then the gallery. Each list entry holds text keys and a path without
 * a language, so the texts are resolved here through t and the links through LocalizedLink.
 * Feature pictures also pass through sectionPictureFor, which needs the current language. The
 * gallery entry differs from the rest because it has no address and calls back to the parent
 * instead.
 */
import { useTexts } from '../shell/use-texts';
import { BsArrowRight, BsImages } from 'react-icons/bs';
import { namespaces } from '../catalog';
import { LocalizedLink } from '../shell/localized-link';
import { VariantPicture } from '../shell/variant-picture';
import { aiChatTiles, aiFeatureBlocks, galleryBlock, sectionPictureFor } from './ai-tools';
import gallery from './prompt-gallery.module.css';

export interface AiToolsSectionProps {
  /**
   * Called by both the gallery picture and the button under it. The section holds no open state,
   * so showing the gallery is up to the parent.
   */
  onOpenGallery: () => void;
}

/**
 * The id doubles as the URL fragment, so renaming it breaks links that end in #ai.
 */
export const aiSectionId = 'ai';

// Chat tiles stand two to a row, the other pictures across the column (at most 60rem).
const tileSizes = '(min-width: 960px) 470px, 50vw';
/**
 * These values tell the browser how wide a picture will be before layout is known, so it can
 * choose a file early. On a 400px screen a tile counts as 200px and a block as 400px; from 960px
 * up they stay at 470px and 960px, because the column stops growing there. Change them together
 * with the column width in the stylesheet.
 */
const blockSizes = '(min-width: 960px) 960px, 100vw';

/** Every other tool and chat under the create form; "/create#ai" lands here. */
export function AiToolsSection({ onOpenGallery }: AiToolsSectionProps) {
  // One feature block has keys prefixed with text-to-3d while the rest are in common, so this one
  // t has to reach both namespaces.
  const { t, language } = useTexts(namespaces);

  // The href serves as the React key in both lists and must stay unique within each. Only the tile
  // at index 0 loads eagerly with high priority, so reordering the tiles also changes which
  // picture is fetched first. The gallery controls carry type="button" because a plain button
  // would submit any form placed around it.
  return (
    <>
      <div className={gallery.aiToolsSeparator} aria-hidden="true">
        <span />O<span />
      </div>
      <section id={aiSectionId} className={`${gallery.aiTools} ai-tools`}>
        <div className={gallery.aiToolsBlock}>
          <h2 className={gallery.aiToolsHeading}>
            {t('modelsListVirtualFriend')} <strong>{t('modelsListVirtualFriendBold')}</strong>
          </h2>
          <div className={gallery.aiToolsTiles}>
            {aiChatTiles.map((tile, index) => (
              <LocalizedLink key={tile.href} href={tile.href} title={t(tile.caption)} className={`picture-tile ${gallery.aiToolsTile}`}>
                {/* The first tile is the page's largest paint on a phone: it loads first. */}
                <VariantPicture
                  src={tile.picture}
                  width={600}
                  height={600}
                  sizes={tileSizes}
                  alt={t(tile.pictureAlt)}
                  title={t(tile.pictureAlt)}
                  loading={index === 0 ? 'eager' : 'lazy'}
                  fetchPriority={index === 0 ? 'high' : 'auto'}
                  decoding="async"
                  draggable={false}
                />
                <span className="picture-tile__caption">
                  {t(tile.caption)}
                  <BsArrowRight aria-hidden="true" />
                </span>
              </LocalizedLink>
            ))}
          </div>
        </div>

        {aiFeatureBlocks.map((block) => (
          <div key={block.href} className={gallery.aiToolsBlock}>
            <h2 className={gallery.aiToolsHeading}>
              {t(block.heading)} <strong>{t(block.headingBold)}</strong>
            </h2>
            <LocalizedLink href={block.href} title={t(block.linkTitle)} className={gallery.aiToolsPictureLink}>
              <VariantPicture
                className={gallery.aiToolsPicture}
                src={sectionPictureFor(block.picture, language)}
                width={900}
                height={500}
                sizes={blockSizes}
                decoding="async"
                alt={t(block.pictureAlt)}
                title={t(block.pictureAlt)}
                loading="lazy"
                draggable={false}
              />
            </LocalizedLink>
            <LocalizedLink href={block.href} title={t(block.button)} className={`button button--primary button--block ${gallery.aiToolsButton}`}>
              {t(block.button)}
              <BsArrowRight aria-hidden="true" />
            </LocalizedLink>
          </div>
        ))}

        <div className={gallery.aiToolsBlock}>
          <h2 className={gallery.aiToolsHeading}>
            {t(galleryBlock.heading)} <strong>{t(galleryBlock.headingBold)}</strong>
          </h2>
          <button type="button" className={`${gallery.aiToolsPictureLink} ${gallery.aiToolsPictureButton}`} onClick={onOpenGallery}>
            <VariantPicture
              className={gallery.aiToolsPicture}
              src={galleryBlock.picture}
              width={900}
              height={500}
              sizes={blockSizes}
              decoding="async"
              alt={t(galleryBlock.pictureAlt)}
              title={t(galleryBlock.pictureAlt)}
              loading="lazy"
              draggable={false}
            />
          </button>
          <button type="button" className={`button button--primary button--block ${gallery.aiToolsButton}`} onClick={onOpenGallery}>
            <BsImages aria-hidden="true" />
            {t(galleryBlock.button)}
          </button>
        </div>
      </section>
    </>
  );
}
