import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { sanitizeHtml, type SanitizePolicy } from './sanitizeHtml';

/** Draws one element in place of the default; `children` are its contents, already drawn. */
export type TagRender = (element: Element, children: ReactNode) => ReactNode;

export interface HtmlViewProps {
  readonly html: string;
  /** Custom renders by lower-case tag name. */
  readonly renders?: Readonly<Record<string, TagRender>>;
  /** A tapped link's href; the default (the browser following it) is prevented. */
  readonly onLinkTap?: (href: string) => void;
  readonly policy?: SanitizePolicy;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Sanitised HTML drawn as React elements, with custom renders per tag and link taps. */
export function HtmlView({ html, renders = {}, onLinkTap, policy, style, className }: HtmlViewProps) {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const children = () => domToReact(node.children as DOMNode[], options);
      const render = renders[node.name];
      if (render) return <>{render(node, children())}</>;
      if (node.name === 'a' && onLinkTap) {
        const href = node.attribs.href;
        const onClick = (event: MouseEvent) => {
          event.preventDefault();
          if (href) onLinkTap(href);
        };
        return (
          <a href={href} onClick={onClick}>
            {children()}
          </a>
        );
      }
      return undefined;
    },
  };
  return (
    <div style={style} className={className}>
      {parse(sanitizeHtml(html, policy), options)}
    </div>
  );
}
