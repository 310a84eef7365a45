import { useTranslation } from 'react-i18next';
import { BsArrowRight, BsImages } from 'react-icons/bs';
import { namespaces } from '../catalog';
import { LocalizedLink } from '../shell/localized-link';
import { VariantPicture } from '../shell/variant-picture';
import { aiChatTiles, aiFeatureBlocks, galleryBlock, sectionPictureFor } from './ai-tools';

export interface AiToolsSectionProps {
  onOpenGallery: () => void;
}

export const aiSectionId = 'ai';

// Chat tiles stand two to a row, the other pictures across the column (at most 60rem).
const tileSizes = '(min-width: 960px) 470px, 50vw';
const blockSizes = '(min-width: 960px) 960px, 100vw';

/** Every other tool and chat under the create form; "/create#ai" lands here. */
export function AiToolsSection({ onOpenGallery }: AiToolsSectionProps) {
  const { t, i18n } = useTranslation(namespaces);

  return (
    <>
      <div className="ai-tools__separator" aria-hidden="true">
        <span />O<span />
      </div>
      <section id={aiSectionId} className="ai-tools">
        <div className="ai-tools__block">
          <h2 className="ai-tools__heading">
            {t('modelsListVirtualFriend')} <strong>{t('modelsListVirtualFriendBold')}</strong>
          </h2>
          <div className="ai-tools__tiles">
            {aiChatTiles.map((tile, index) => (
              <LocalizedLink key={tile.href} href={tile.href} title={t(tile.caption)} className="picture-tile ai-tools__tile">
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
          <div key={block.href} className="ai-tools__block">
            <h2 className="ai-tools__heading">
              {t(block.heading)} <strong>{t(block.headingBold)}</strong>
            </h2>
            <LocalizedLink href={block.href} title={t(block.linkTitle)} className="ai-tools__picture-link">
              <VariantPicture
                className="ai-tools__picture"
                src={sectionPictureFor(block.picture, i18n.language)}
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
            <LocalizedLink href={block.href} title={t(block.button)} className="button button--primary button--block ai-tools__button">
              {t(block.button)}
              <BsArrowRight aria-hidden="true" />
            </LocalizedLink>
          </div>
        ))}

        <div className="ai-tools__block">
          <h2 className="ai-tools__heading">
            {t(galleryBlock.heading)} <strong>{t(galleryBlock.headingBold)}</strong>
          </h2>
          <button type="button" className="ai-tools__picture-link ai-tools__picture-button" onClick={onOpenGallery}>
            <VariantPicture
              className="ai-tools__picture"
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
          <button type="button" className="button button--primary button--block ai-tools__button" onClick={onOpenGallery}>
            <BsImages aria-hidden="true" />
            {t(galleryBlock.button)}
          </button>
        </div>
      </section>
    </>
  );
}
