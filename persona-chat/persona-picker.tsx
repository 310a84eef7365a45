/*
 * Turns the persona table into rows of links, where a tile leads to `/chat` with its persona id in
 * the `role` query, the value the chat screen reads back to choose whom to talk to. `chatPersonas`
 * builds the labels from the texts function, `pickerRows` settles which personas show and in what
 * grouping, and the markup follows that order as it stands. The standard assistant's link is tied
 * to row index 1, so with fewer than two rows it does not appear.
 */
import { Fragment, useMemo } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsArrowLeft, BsArrowRight, BsChatDots } from 'react-icons/bs';
import { LocalizedLink } from '../shell/localized-link';
import { chatPersonas, pickerRows } from './chat-personas';
import styles from './persona-chat.module.css';

/**
 * A tile for every visible persona, two by two, and the standard assistant after the second row.
 * The first tile's picture is the page's largest and is fetched first; the rest load as they come
 * near.
 */
export function PersonaPicker() {
  const { t } = useTexts('common');
  // Keyed on `t` because the labels come from it: a new `t` rebuilds the rows with new texts,
  // while other renders reuse them.
  const rows = useMemo(() => pickerRows(chatPersonas(t)), [t]);
  return (
    <section className={styles.personaPicker}>
      <LocalizedLink href="/create#ai" className={`${styles.personaPickerBack}`} aria-label={t('goBack')}>
        <BsArrowLeft aria-hidden="true" />
      </LocalizedLink>
      <h1 className={styles.personaPickerTitle}>
        {t('modelsAITitle')} <strong>{t('modelsAIBold')}</strong>
      </h1>
      {rows.map((row, index) => (
        <Fragment key={row.map(({ id }) => id).join('-')}>
          <div className={`${styles.personaPickerRow}`}>
            {row.map(({ id, persona }, column) => (
              <LocalizedLink key={id} href={`/chat?role=${id}`} className={`picture-tile ${styles.personaTile}`} data-persona={id}>
                <img
                  className={styles.personaTilePicture}
                  src={persona.imgUrl}
                  alt="Velmora IA"
                  width={300}
                  height={200}
                  loading={index === 0 && column === 0 ? 'eager' : 'lazy'}
                  fetchPriority={index === 0 && column === 0 ? 'high' : undefined}
                  draggable={false}
                />
                <span className="picture-tile__caption">
                  {persona.label}
                  <BsArrowRight aria-hidden="true" />
                </span>
              </LocalizedLink>
            ))}
          </div>
          {index === 1 && (
            <LocalizedLink href="/chat?role=chatgpt" className={`button button--primary button--block ${styles.personaPickerStandard}`}>
              <BsChatDots aria-hidden="true" />
              {t('modelsAIChatGPTStandard')}
            </LocalizedLink>
          )}
        </Fragment>
      ))}
    </section>
  );
}
