/*
 * Keeps the toast notices of the app in module state and draws them through NoticeContainer.
 * showNotice puts a notice at the head of the list and starts its timer; the timer or the close
 * button calls removeNotice, which marks it as leaving, and after the fade it is dropped and its
 * onRemoval runs. Every change goes through publish, which tells the subscribed containers to read
 * the list again. As list and timers live outside React, notices run on while a container is
 * unmounted.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useTexts } from './use-texts';
import { IoClose } from 'react-icons/io5';

export interface Notice {
  title: string;
  message: string;
  type: 'default' | 'success' | 'danger';
  insert: 'top';
  container: 'top-right';
  animationIn: string[];
  animationOut: string[];
  /**
   * The duration is in milliseconds and does not include the fade; onScreen draws the timer bar
   * and showIcon the close button.
   */
  dismiss: { duration: number; onScreen: boolean; showIcon: boolean };
  /**
   * Runs once the notice has left the list, or at once if no container could show it.
   */
  onRemoval?: () => void;
}

interface ShownNotice {
  id: number;
  notice: Notice;
  /**
   * True during the fade, while the notice is still in the list and drawn with its leaving class.
   */
  leaving: boolean;
}

/**
 * Comes on top of the duration: a notice of 1000 ms is gone after about 1300 ms.
 */
const fadeOutMs = 300;
/**
 * Replaced by a new array on each change and never altered in place, because useSyncExternalStore
 * detects a change by identity.
 */
let shown: ShownNotice[] = [];
let nextId = 1;
/**
 * How many containers are mounted; a count rather than a flag, so one leaving does not hide that
 * another is still there.
 */
let containers = 0;
const listeners = new Set<() => void>();
/**
 * The running display timers by notice id; an entry goes when its notice starts to leave.
 */
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: ShownNotice[]) {
  // Set before the listeners run, since they read the list as soon as they are called.
  shown = next;
  listeners.forEach((listener) => listener());
}

function removeNotice(id: number) {
  const entry = shown.find((item) => item.id === id);
  // A second close during the fade stops here, so onRemoval cannot run twice.
  if (!entry || entry.leaving) return;
  // After a click on the close button the display timer is still pending and must not fire later.
  clearTimeout(timers.get(id));
  timers.delete(id);
  publish(shown.map((item) => (item.id === id ? { ...item, leaving: true } : item)));
  setTimeout(() => {
    // Filters the list as it is now, not as it was when the fade began, so notices added meanwhile
    // stay.
    publish(shown.filter((item) => item.id !== id));
    entry.notice.onRemoval?.();
  }, fadeOutMs);
}

/** Shows a toast notice in the top-right corner, newest on top, if a NoticeContainer is on screen. */
export function showNotice(notice: Notice): void {
  if (containers === 0) {
    // Nothing can show it, so it is gone at once; whoever waits for its removal must hear so.
    notice.onRemoval?.();
    return;
  }
  const id = nextId;
  nextId += 1;
  publish([{ id, notice, leaving: false }, ...shown]);
  timers.set(
    id,
    setTimeout(() => removeNotice(id), notice.dismiss.duration),
  );
}

/** The settings every notice of the app shares. */
export function noticeOf(fields: Pick<Notice, 'title' | 'message' | 'type'> & { duration: number; onRemoval?: () => void }): Notice {
  return {
    title: fields.title,
    message: fields.message,
    type: fields.type,
    insert: 'top',
    container: 'top-right',
    animationIn: ['animate__animated', 'animate__fadeIn'],
    animationOut: ['animate__animated', 'animate__fadeOut'],
    dismiss: { duration: fields.duration, onScreen: true, showIcon: true },
    onRemoval: fields.onRemoval,
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * One constant array for the server snapshot: a new one on each call would look like a change to
 * React each time.
 */
const emptyList: ShownNotice[] = [];

export function NoticeContainer() {
  const { t } = useTexts('common');
  const items = useSyncExternalStore(subscribe, () => shown, () => emptyList);
  // Counted before any screen's effects run, so a screen that mounts together with the container
  // (a notice when it opens) is heard.
  useLayoutEffect(() => {
    containers += 1;
    return () => {
      containers -= 1;
    };
  }, []);
  return (
    <div className="notices" aria-live="polite">
      {items.map(({ id, notice, leaving }) => (
        <div
          key={id}
          role="status"
          className={`notice notice--${notice.type} ${leaving ? 'notice--leaving' : ''}`}
          data-testid="notice"
        >
          <div className="notice__body">
            <p className="notice__title">{notice.title}</p>
            <p className="notice__message">{notice.message}</p>
          </div>
          {notice.dismiss.showIcon && (
            <button type="button" className="notice__close" aria-label={t('a11yClose')} onClick={() => removeNotice(id)}>
              <IoClose aria-hidden="true" />
            </button>
          )}
          {notice.dismiss.onScreen && (
            <div className="notice__timer" style={{ animationDuration: `${notice.dismiss.duration}ms` }} />
          )}
        </div>
      ))}
    </div>
  );
}
