/*
 * The shared download page, set to the `velmora` target.
 */
import type { LocalePageProps } from '../shell/page-data';
import { DownloadPage } from './download-page';

export function DownloadAppPage(props: LocalePageProps) {
  return <DownloadPage {...props} app="velmora" />;
}
