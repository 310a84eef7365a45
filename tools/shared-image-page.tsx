/*
 * Shows a creation using nothing but the data in the link's query. Once the router is ready the
 * query is decoded into state a single time, and the render and the redirect effect both follow
 * from that state. Undefined means not read yet, null means bad input and sends the visitor to the
 * root, and an object supplies the picture and prompt. The page frame and its two links are
 * rendered in all three cases.
 */
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsGooglePlay, BsImage } from 'react-icons/bs';
import { replaceLocation } from '../shell/full-navigation';
import { deployment, usesLocalCloud } from '../services/settings';
import { LocalizedLink } from '../shell/localized-link';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { readSharedCreation, type SharedCreation } from './share-link';
import tools from './tools.module.css';

/** A shared creation, from the link alone: its picture and, when given, its prompt. */
export function SharedImagePage({ _i18n }: LocalePageProps) {
  const { t } = useTexts('common');
  const router = useRouter();
  // undefined until read; null for bad input. The query of an exported page is empty until the
  // router is ready, and it is read once.
  const [shared, setShared] = useState<SharedCreation | undefined>(undefined);
  // State is set during render, so React renders again at once with the result. The undefined
  // check ends the loop, because readSharedCreation returns an object or null.
  if (shared === undefined && router.isReady) {
    // In local mode the app's own origin is passed along, which lets plain http pictures of the
    // local cloud through.
    setShared(readSharedCreation(router.query, usesLocalCloud ? window.location.origin : undefined));
  }

  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; the strict null test keeps the
    // unread state from redirecting.
    if (shared === null) replaceLocation('/');
  }, [shared]);

  // Unread and bad input both give empty strings here, which leaves out the picture and the prompt
  // block below.
  const image = shared?.image ?? '';
  const prompt = shared?.prompt ?? '';
  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path="/share"
        title={t('meta2imgTitle')}
        description={t('meta2imgDescription')}
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
        ogImage={image}
        twitterImage={image}
      />
      <div className={`${tools.sharePage} full-height`}>
        <h1 className={tools.sharePageTitle}>{t('shareTitle')}</h1>
        <div className={tools.sharePageCard}>
          {image !== '' && <img src={image} alt="" className={`${tools.sharePagePicture}`} />}
          {prompt !== '' && (
            <div className={`${tools.sharePagePrompt}`}>
              <h2 className={tools.sharePagePromptLabel}>PROMPT:</h2>
              <p>{prompt}</p>
            </div>
          )}
        </div>
        <a className="button button--primary button--block" href={`market://details?id=${deployment.appPackageId}`}>
          <BsGooglePlay aria-hidden="true" /> {t('heroButtonApp')}
        </a>
        <LocalizedLink href="/?sharePage=true" className="button button--outline button--block">
          <BsImage aria-hidden="true" /> {t('headerImage')}
        </LocalizedLink>
      </div>
    </>
  );
}
