/*
 * Forwards a visitor to an app's store entry and shows a full-screen panel with the same ways on.
 * The `app` prop picks one entry of `downloadTargets`, which supplies the addresses, the icon and
 * the head's path and title. The device is tested in an effect, after the first render, so the
 * panel is already there if the browser does not follow the address.
 */
import { useEffect, useRef } from 'react';
import { useTexts } from '../shell/use-texts';
import { BsGooglePlay, BsXLg } from 'react-icons/bs';
import { pictureStorageUrl } from '../services/picture-storage';
import { Modal } from '../shell/modal';
import type { LocalePageProps } from '../shell/page-data';
import { PageSeoHead } from '../shell/page-seo-head';
import { deviceString, isAppleMobileDevice } from './apple-device';
import { downloadTargets, type DownloadApp } from './download-targets';
import info from './info-pages.module.css';

export interface DownloadPageProps extends LocalePageProps {
  app: DownloadApp;
}

/**
 * Sends the visitor on to the app's store entry at once, or to the site root from an Apple
 * device. The panel stays for browsers that cannot open store addresses, such as a desktop's.
 */
export function DownloadPage({ _i18n, app }: DownloadPageProps) {
  const { t } = useTexts('common');
  const target = downloadTargets[app];
  // A ref rather than state: it lasts across renders and effect runs, and setting it renders
  // nothing.
  const forwarded = useRef(false);

  useEffect(() => {
    // Once per page load, even where effects run twice in development.
    if (forwarded.current) return;
    // Set before the navigation, because `replace` does not stop the script and a second run of
    // the effect must find it true.
    forwarded.current = true;
    // Read inside the effect, which runs only in the browser; `window` does not exist while a
    // server renders the page.
    const apple = isAppleMobileDevice(deviceString(window.navigator));
    // `replace` takes this page's place in the history, so Back does not land here and forward the
    // visitor again.
    window.location.replace(apple ? target.siteRootAddress : target.storeAddress);
  }, [target]);

  const openStore = () => window.location.replace(target.storeAddress);
  // A storage path has to be turned into an address first; a site path is used as the `src`
  // unchanged.
  const icon = target.icon.source === 'picture-storage' ? pictureStorageUrl(target.icon.path) : target.icon.path;

  return (
    <>
      <PageSeoHead
        locale={_i18n.locale}
        path={target.headPath}
        title={target.title}
        description={t('loginContent')}
        socialTitle={t('facebookTittle')}
        socialDescription={t('facebookText')}
      />
      <Modal open isFullScreen keepMounted>
        <div className={info.downloadPanel}>
          <button
            type="button"
            className={info.downloadPanelClose}
            aria-label={t('downloadPanelClose')}
            onClick={() => window.location.replace(target.siteRootAddress)}
          >
            <BsXLg aria-hidden="true" />
          </button>
          <button type="button" className={info.downloadPanelApp} onClick={openStore}>
            <img src={icon} width={150} height={150} alt="" className={info.downloadPanelIcon} fetchPriority="high" />
            <strong className={info.downloadPanelName}>{target.name}</strong>
          </button>
          <a href={target.storeAddress} className={info.downloadPanelStore}>
            <BsGooglePlay aria-hidden="true" />
            <span>{t('heroButtonApp')}</span>
          </a>
        </div>
      </Modal>
    </>
  );
}
