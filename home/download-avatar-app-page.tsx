/*
 * The shared download page, set to the `tavrin` target.
 */
import type { LocalePageProps } from '../shell/page-data';
import { DownloadPage } from './download-page';

export function DownloadAvatarAppPage(props: LocalePageProps) {
  return <DownloadPage {...props} app="tavrin" />;
}
