import { useTranslation } from 'react-i18next';
import { BsArrowRight, BsImages } from 'react-icons/bs';
import { namespaces } from '../catalog';
import { LocalizedLink } from '../shell/localized-link';
import { aiChatTiles, aiFeatureBlocks, galleryBlock, sectionPictureFor } from './ai-tools';

export interface AiToolsSectionProps {
  onOpenGallery: () => void;
}

export const aiSectionId = 'ai';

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
            {aiChatTiles.map((tile) => (
              <LocalizedLink key={tile.href} href={tile.href} title={t(tile.caption)} className="ai-tools__tile">
                <img src={tile.picture} alt={t(tile.pictureAlt)} title={t(tile.pictureAlt)} loading="lazy" draggable={false} />
                <span className="ai-tools__caption">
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
              <img
                className="ai-tools__picture"
                src={sectionPictureFor(block.picture, i18n.language)}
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
            <img
              className="ai-tools__picture"
              src={galleryBlock.picture}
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
