import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface ModalProps {
  open: boolean;
  onClose?: () => void;
  isFullScreen?: boolean;
  styleModal?: 'floatCenter' | 'bottom';
  withPadding?: boolean;
  className?: string;
  keepMounted?: boolean;
  children?: ReactNode;
}

/**
 * The one overlay of the app, drawn into #portal_modal above everything, the header included.
 * It never closes itself: Escape or a click on the backdrop only asks the caller through onClose.
 */
export function Modal({
  open,
  onClose,
  isFullScreen = false,
  styleModal,
  withPadding = true,
  className,
  keepMounted = false,
  children,
}: ModalProps) {
  // Overlays only draw once the shell is past its loading screen, in the browser.
  const target = typeof document === 'undefined' ? null : (document.getElementById('portal_modal') ?? document.body);

  useEffect(() => {
    if (!open || !onClose) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  if (!target || (!open && !keepMounted)) return null;

  const panelClasses = [
    'modal__panel',
    isFullScreen ? 'modal__panel--full' : '',
    styleModal === 'floatCenter' ? 'modal__panel--center' : '',
    styleModal === 'bottom' ? 'modal__panel--bottom' : '',
    withPadding ? 'modal__panel--padded' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');

  return createPortal(
    <div
      className={`modal ${styleModal === 'bottom' ? 'modal--bottom' : ''}`}
      hidden={!open}
      role="presentation"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onClose?.();
      }}
    >
      <div className={panelClasses} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>,
    target,
  );
}
