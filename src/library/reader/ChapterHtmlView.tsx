import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { attributesToProps, type Element } from 'html-react-parser';
import { HtmlView, type TagRender } from '../../platform/html/HtmlView';
import type { HtmlContent } from '../../platform/html/htmlContent';
import type { EpubImages } from '../../platform/epub/epubBook';
import { useObjectUrl } from '../coverImages';
import { IMAGE_FADE } from '../BookCover';
import { useChapterImageBytes } from './chapterImages';
import styles from './ChapterHtmlView.module.css';

// A chapter's HTML, sanitised (nothing in it runs or loads from a host), with the book's own
// images and tables that scroll sideways when they are wider than the page.

/** The image reference of an element with every "../" removed; empty when it has none. */
const imageSource = (element: Element, attribute: string): string => (element.attribs[attribute] ?? '').replaceAll('../', '');

function ChapterImage({ images, src, alt }: { images: EpubImages; src: string; alt: string }) {
  const { bytes, atOnce } = useChapterImageBytes(images, src);
  const image = useMemo(() => (bytes === null ? null : { bytes, mimeType: '' }), [bytes]);
  const url = useObjectUrl(image);
  if (url === null) return <span style={{ display: 'inline-block' }} />;
  return (
    <img
      src={url}
      alt={alt}
      onLoad={(event) => {
        event.currentTarget.style.opacity = '1';
      }}
      // A missing image (a zero byte) decodes to nothing: show nothing in its place.
      onError={(event) => {
        event.currentTarget.style.display = 'none';
      }}
      style={{ display: 'block', maxWidth: '100%', height: 'auto', margin: '0 auto', opacity: atOnce ? 1 : 0, transition: atOnce ? undefined : IMAGE_FADE }}
    />
  );
}

/** An SVG `<image>` (cover pages draw their picture so) from the book's images. */
function ChapterSvgImage({ images, element }: { images: EpubImages; element: Element }) {
  const src = imageSource(element, 'href') || imageSource(element, 'xlink:href');
  const { bytes } = useChapterImageBytes(images, src);
  const image = useMemo(() => (bytes === null ? null : { bytes, mimeType: '' }), [bytes]);
  const url = useObjectUrl(image);
  const { href: _href, 'xlink:href': _xlink, ...attribs } = element.attribs;
  return url === null ? null : <image {...(attributesToProps(attribs) as object)} href={url} />;
}

// Links inside a book stay in the book: they keep their text and anchors but lose every target,
// so neither a tap, a middle click nor the browser's own link menu goes anywhere.
function InertLink({ element, children }: { element: Element; children: ReactNode }) {
  const { href: _href, target: _target, ...attribs } = element.attribs;
  const stop = (event: MouseEvent) => event.preventDefault();
  return (
    <a {...(attributesToProps(attribs) as object)} onClick={stop} onAuxClick={stop}>
      {children}
    </a>
  );
}

function rendersFor(images: EpubImages): Record<string, TagRender> {
  return {
    a: (element, children) => <InertLink element={element}>{children}</InertLink>,
    img: (element) => <ChapterImage images={images} src={imageSource(element, 'src')} alt={element.attribs.alt ?? ''} />,
    image: (element) => <ChapterSvgImage images={images} element={element} />,
    table: (element, children: ReactNode) => (
      <div className={styles.table}>
        <table {...(attributesToProps(element.attribs) as object)}>{children}</table>
      </div>
    ),
  };
}

export function ChapterHtmlView({ content, images, rightToLeft }: { content: HtmlContent; images: EpubImages; rightToLeft: boolean }) {
  const renders = useMemo(() => rendersFor(images), [images]);
  return (
    <div dir={rightToLeft ? 'rtl' : 'auto'} className={styles.chapter}>
      <HtmlView html={content} renders={renders} />
    </div>
  );
}
