import type { ReactNode } from 'react';
import { BsArrowLeft } from 'react-icons/bs';
import { LocalizedLink } from '../shell/localized-link';
import header from './tool-page-header.module.css';

interface JobSubmitButtonProps {
  /** While a job runs the button is disabled and (unless the screen shows the wait elsewhere) shows a spinner in place of its text. */
  busy: boolean;
  children: ReactNode;
  className?: string;
  /** False where the screen shows its own waiting mark, so the button keeps its text. */
  spinner?: boolean;
}

/** The submit button of a job form. */
export function JobSubmitButton({ busy, children, className = '', spinner = true }: JobSubmitButtonProps) {
  return (
    <button type="submit" className={`button button--primary button--block button--caps ${className}`} disabled={busy} aria-busy={busy}>
      {busy && spinner ? <span className="spinner" aria-label="…" /> : children}
    </button>
  );
}

interface ToolPageHeaderProps {
  /** The accessible name of the back link. */
  backLabel: string;
  children: ReactNode;
}

/** The top of a tool screen: the way back to the AI-tools section and the screen's heading. */
export function ToolPageHeader({ backLabel, children }: ToolPageHeaderProps) {
  return (
    <div className={header.top}>
      <LocalizedLink href="/create#ai" className={`icon-button ${header.back}`} aria-label={backLabel}>
        <BsArrowLeft aria-hidden="true" />
      </LocalizedLink>
      <h1 className={header.title}>{children}</h1>
    </div>
  );
}
