// The system back button (Android's, through Capacitor) and leaving the app from the root.
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeShell } from '../nativeShell';
import { Emitter } from '../emitter';

export interface BackButtonSource {
  /** Calls `onBack` for each system back press; returns the remover. */
  subscribe(onBack: () => void): () => void;
  /** Leaves the app: the back press at the root route. */
  exitApp(): void;
}

/** Capacitor's back button on native platforms; the web has none (its back is the history). */
export const capacitorBackButton: BackButtonSource = {
  subscribe(onBack) {
    if (!isNativeShell()) return () => {};
    let removed = false;
    let handle: PluginListenerHandle | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => onBack()))
      .then((added) => {
        if (removed) void added.remove();
        else handle = added;
      });
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
  exitApp() {
    if (isNativeShell()) void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
} satisfies BackButtonSource;

/** Tests press the back button by hand and count the exits. */
export class FakeBackButton implements BackButtonSource {
  exits = 0;
  private readonly presses = new Emitter();

  get listenerCount(): number {
    return this.presses.listenerCount;
  }

  subscribe(onBack: () => void): () => void {
    return this.presses.listen(onBack);
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    this.presses.emit();
  }
}
