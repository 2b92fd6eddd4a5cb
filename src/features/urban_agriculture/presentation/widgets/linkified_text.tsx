import { tokenize } from 'linkifyjs';
import 'linkify-plugin-hashtag';
import 'linkify-plugin-mention';
import type { ReactElement, ReactNode } from 'react';
import { externalOpener } from '../../../../core/platform/external_opener';
import './linkified_text.css';

/** A piece of the back end's text: plain, or one of the four kinds of link. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'url'; readonly text: string; readonly href: string }
  | { readonly kind: 'email' | 'mention' | 'hashtag'; readonly text: string };

/** The address a web link opens: only an absolute http(s) one, else undefined. */
export function webAddress(href: string): string | undefined {
  if (!/^https?:\/\//i.test(href)) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Splits text into plain runs and links: web addresses (http(s) only; any other scheme stays
 * plain text), e-mail addresses, @mentions and #hashtags. Line breaks stay in the text.
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pushText = (value: string) => {
    const last = pieces[pieces.length - 1];
    if (last?.kind === 'text')
      pieces[pieces.length - 1] = { kind: 'text', text: last.text + value };
    else pieces.push({ kind: 'text', text: value });
  };
  for (const token of tokenize(text)) {
    const value = token.toString();
    switch (token.t) {
      case 'url': {
        const href = webAddress(token.toHref('https'));
        if (href === undefined) pushText(value);
        else pieces.push({ kind: 'url', text: value, href });
        break;
      }
      case 'email':
      case 'mention':
      case 'hashtag':
        pieces.push({ kind: token.t, text: value });
        break;
      default:
        pushText(value);
    }
  }
  return pieces;
}

const PRESSED: Record<'email' | 'mention' | 'hashtag', string> = {
  email: 'email pressed',
  mention: '@mention pressed',
  hashtag: '#hashtag pressed',
};

/**
 * The back end's free text as text nodes with tappable links (never as HTML). A web address
 * opens outside the app; the other kinds only log their tap.
 */
export function LinkifiedText({
  text,
  linkClassName,
}: {
  text: string;
  /** Extra class of the links (e.g. their font). */
  linkClassName?: string;
}): ReactElement {
  const linkClass = `linkified-text__link${linkClassName ? ` ${linkClassName}` : ''}`;
  const nodes: ReactNode[] = linkPieces(text).map((piece, i) => {
    switch (piece.kind) {
      case 'text':
        return piece.text;
      case 'url':
        return (
          <a
            key={i}
            className={linkClass}
            href={piece.href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              console.log(`url pressed: ${piece.href}`);
              void externalOpener.open(piece.href);
            }}
          >
            {piece.text}
          </a>
        );
      default: {
        const pressed = PRESSED[piece.kind];
        return (
          <button
            key={i}
            type="button"
            className={`${linkClass} linkified-text__tag`}
            onClick={() => console.log(pressed)}
          >
            {piece.text}
          </button>
        );
      }
    }
  });
  return <span className="linkified-text">{nodes}</span>;
}
