import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { adTestSettings } from './adTestSettings';
import type { NativeAdColors } from './adNetworkApi';

// The banner and native views of the web test mode: they load after the test delay (or fail
// when the test settings say so) and then draw a test ad of the network's size.

export type TestAdPhase = 'loading' | 'loaded' | 'failed';

/** Loads once per mounted view; the callbacks are read when the answer comes. */
export function useTestAdLoad(fails: () => boolean, onLoaded: () => void, onFailed: () => void): TestAdPhase {
  const [phase, setPhase] = useState<TestAdPhase>('loading');
  const callbacks = useRef({ fails, onLoaded, onFailed });
  callbacks.current = { fails, onLoaded, onFailed };
  useEffect(() => {
    const timer = setTimeout(() => {
      const failed = callbacks.current.fails();
      setPhase(failed ? 'failed' : 'loaded');
      if (failed) callbacks.current.onFailed();
      else callbacks.current.onLoaded();
    }, adTestSettings().loadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return phase;
}

const bannerLabel: CSSProperties = { font: '500 13px Roboto, sans-serif', color: '#1c1c1c' };

/** A test banner of the given size; its space is kept while it loads and when it fails. */
export function TestBanner({ network, width, height, phase, onClick }: { network: string; width: number; height: number; phase: TestAdPhase; onClick: () => void }) {
  const size: CSSProperties = { width, height, flex: 'none', boxSizing: 'border-box' };
  if (phase !== 'loaded') return <div style={size} aria-hidden="true" />;
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ ...size, display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px', border: '1px solid #c9c9c9', background: '#f4f4f4', cursor: 'pointer', textAlign: 'left' }}
    >
      <span style={{ padding: '1px 5px', borderRadius: 3, background: '#f5c518', font: '700 11px Roboto, sans-serif', color: '#1c1c1c' }}>Test Ad</span>
      <span style={bannerLabel}>{network} test banner</span>
    </button>
  );
}

/** A native test ad in the page's colours; nothing shows until it has loaded. */
export function TestNativeAd({ height, colors, phase, onClick }: { height: number; colors: NativeAdColors; phase: TestAdPhase; onClick: () => void }) {
  if (phase !== 'loaded') return null;
  return (
    <div
      role="article"
      aria-label="Audience Network test native ad"
      style={{ height, width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8, padding: 12, background: colors.background, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div aria-hidden="true" style={{ width: 40, height: 40, flex: 'none', borderRadius: 8, background: colors.button }} />
        <div style={{ minWidth: 0 }}>
          <div style={{ font: '500 16px Roboto, sans-serif', color: colors.title }}>Test Ad</div>
          <div style={{ font: '400 12px Roboto, sans-serif', color: colors.description }}>Sponsored</div>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, font: '400 14px/1.4 Roboto, sans-serif', color: colors.description, overflow: 'hidden' }}>
        A native ad of the Audience Network in test mode.
      </div>
      <button
        type="button"
        onClick={onClick}
        style={{ flex: 'none', height: 40, border: 0, borderRadius: 4, background: colors.button, color: colors.buttonText, font: '500 14px Roboto, sans-serif', cursor: 'pointer' }}
      >
        Learn more
      </button>
    </div>
  );
}
