/*
 * Turns a legal text held as plain data into an article. The data nests documents, sections,
 * blocks and texts, and rendering goes down the same levels, passing the links along until a text
 * needs them. Documents therefore name only the kind of link, and the caller supplies the mail
 * address and host.
 */
import { Fragment, type ReactNode } from 'react';
import info from './info-pages.module.css';

/** A run of text, with the few links the documents hold: the contact mail and the privacy page. */
export type LegalText = string | (string | { link: 'mail' | 'privacy' })[];

/**
 * The kind field decides which other fields exist, so a new kind also needs its own branch in
 * Block, whose last return handles lines.
 */
export type LegalBlock =
  | { kind: 'paragraph'; text: LegalText; joined?: boolean }
  | { kind: 'list'; items: LegalText[] }
  | { kind: 'lines'; lines: LegalText[] };

export interface LegalSection {
  heading?: string;
  blocks: LegalBlock[];
}

export interface LegalDocumentData {
  title: string;
  sections: LegalSection[];
}

export interface LegalLinks {
  supportEmail: string;
  /** The host of the site's public origin, for the scheme-relative privacy link. */
  siteHost: string;
}

function Blank() {
  return (
    <p className="legal__blank">
      <br />
    </p>
  );
}

function renderText(text: LegalText, links: LegalLinks): ReactNode {
  if (typeof text === 'string') return text;
  // Index keys suffice because the parts of a fixed document do not move.
  return text.map((part, index) => {
    if (typeof part === 'string') return <Fragment key={index}>{part}</Fragment>;
    if (part.link === 'mail') {
      return (
        <a key={index} href={`mailto:${links.supportEmail}`} className={info.legalLink}>
          {links.supportEmail}
        </a>
      );
    }
    // Without a scheme, the address takes http or https from the current page.
    return (
      <a key={index} href={`//${links.siteHost}/privacy`} className={info.legalLink}>
        {`${links.siteHost}/privacy`}
      </a>
    );
  });
}

function Block({ block, links }: { block: LegalBlock; links: LegalLinks }) {
  if (block.kind === 'paragraph') return <p>{renderText(block.text, links)}</p>;
  if (block.kind === 'list') {
    return (
      <ul className={info.legalList}>
        {block.items.map((item, index) => (
          <li key={index}>
            <p>{renderText(item, links)}</p>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className="legal__lines">
      {block.lines.map((line, index) => (
        <p key={index}>{renderText(line, links)}</p>
      ))}
    </div>
  );
}

/** One fixed legal document: a title, then headed sections whose blocks are set apart by blank lines. */
export function LegalDocument({ document, links, children }: { document: LegalDocumentData; links: LegalLinks; children?: ReactNode }) {
  // A blank precedes each heading and each block except a joined paragraph. A headed section with
  // two paragraphs, the second joined, gets two blanks: one above the heading and one above the
  // first paragraph.
  return (
    <article className={`${info.legal} legal`}>
      <h1 className={info.legalTitle}>{document.title}</h1>
      {document.sections.map((section, sectionIndex) => (
        <section key={sectionIndex}>
          {section.heading ? (
            <>
              <Blank />
              <h6 className={info.legalHeading}>{section.heading}</h6>
            </>
          ) : null}
          {section.blocks.map((block, index) => (
            <Fragment key={index}>
              {block.kind === 'paragraph' && block.joined ? null : <Blank />}
              <Block block={block} links={links} />
            </Fragment>
          ))}
        </section>
      ))}
      {children}
    </article>
  );
}
