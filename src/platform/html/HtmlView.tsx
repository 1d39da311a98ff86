import { memo, useEffect, useMemo, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { HtmlContent } from './htmlContent';
import type { SanitizePolicy } from './sanitizeHtml';

/** Draws one element in place of the default; `children` are its contents, already drawn. */
export type TagRender = (element: Element, children: ReactNode) => ReactNode;

export interface HtmlViewProps {
  /** Outside HTML, sanitised here under `policy`; or content made (and kept) by the caller. */
  readonly html: string | HtmlContent;
  /** Custom renders by lower-case tag name. */
  readonly renders?: Readonly<Record<string, TagRender>>;
  /** A tapped link's href; the default (the browser following it) is prevented. */
  readonly onLinkTap?: (href: string) => void;
  readonly policy?: SanitizePolicy;
  readonly style?: CSSProperties;
  readonly className?: string;
}

// Content is laid out inside its box: fixed and absolute descendants are placed against it,
// nothing of it paints outside, and its stacking stays below the app's own controls.
const CONTAINED: CSSProperties = { contain: 'layout paint', position: 'relative' };

// A middle click would open the link in another tab; the tap is the only way a link goes.
const preventAux = (event: MouseEvent) => event.preventDefault();

function optionsFor(renders: Readonly<Record<string, TagRender>>, onLinkTap: ((href: string) => void) | undefined): HTMLReactParserOptions {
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
          <a href={href} onClick={onClick} onAuxClick={preventAux}>
            {children()}
          </a>
        );
      }
      return undefined;
    },
  };
  return options;
}

const Slice = memo(function Slice({ content, index, options }: { content: HtmlContent; index: number; options: HTMLReactParserOptions }) {
  return <>{parse(content.slice(index), options)}</>;
});

/** The next slice joins once a frame has been drawn, so that no one task builds a long text. */
function useSlicesShown(content: HtmlContent): number {
  const [shown, setShown] = useState({ content, count: 1 });
  const count = shown.content === content ? shown.count : 1;
  useEffect(() => {
    if (count >= content.count) return;
    const frame = requestAnimationFrame(() => setShown({ content, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [content, count]);
  return count;
}

const NO_RENDERS: Readonly<Record<string, TagRender>> = {};

/** Sanitised HTML drawn as React elements, with custom renders per tag and link taps. */
export function HtmlView({ html, renders = NO_RENDERS, onLinkTap, policy, style, className }: HtmlViewProps) {
  const local = policy?.localOnly === true;
  const pictures = policy?.picturesOnly === true;
  const content = useMemo(() => (html instanceof HtmlContent ? html : HtmlContent.of(html, { localOnly: local, picturesOnly: pictures })), [html, local, pictures]);
  const options = useMemo(() => optionsFor(renders, onLinkTap), [renders, onLinkTap]);
  const shown = useSlicesShown(content);
  return (
    <div style={style === undefined ? CONTAINED : { ...CONTAINED, ...style }} className={className}>
      {Array.from({ length: shown }, (_, index) => (
        <Slice key={index} content={content} index={index} options={options} />
      ))}
    </div>
  );
}
