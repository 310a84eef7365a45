/*
 * Puts the chat screen into a full-screen modal and gives the route its head tags, with the locale
 * taken from the static props.
 */
import type { LocalePageProps } from '../shell/page-data';
import { CatalogPageHead } from '../shell/page-seo-head';
import { Modal } from '../shell/modal';
import { ChatScreen } from './chat-screen';
import styles from './persona-chat.module.css';

/** A full-screen conversation over the header and footer, left only by its back link. */
export function ChatPage({ _i18n }: LocalePageProps) {
  // `open` is constant and no close callback is passed, so no state here can dismiss the modal.
  return (
    <>
      <CatalogPageHead
        locale={_i18n.locale}
        path="/chat"
        titleKey="chatgptTitlePageSeo"
        descriptionKey="chatgptDescriptionPageSeo"
        socialTitleKey="chatgptTitlePageSeo"
        socialDescriptionKey="chatgptDescriptionPageSeo"
      />
      <div className={styles.chatPage}>
        <Modal open isFullScreen withPadding={false} keepMounted className={`${styles.chatPagePanel}`}>
          <ChatScreen />
        </Modal>
      </div>
    </>
  );
}
