// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './urlLauncher';

describe('web URL launcher', () => {
  // The store schemes are false because they count only inside a native shell. `javascript:` and
  // `file:` parse as URLs but are on no list, while the last two texts do not parse at all.
  it.each([
    ['https://example.com/a?b=c', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+15550100', true],
    ['market://details?id=com.example', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await webUrlLauncher.canOpen(url)).toBe(openable);
  });

  it('opens a web address in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.open('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it('hands mail links to the system without leaving the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // A plain function, not an arrow, so that `this` is the clicked anchor. The link is removed
    // right after the click, so its address is checked during it; a mismatch throws and makes
    // `open` reject.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.href).toBe('mailto:someone@example.com');
    });
    await webUrlLauncher.open('mailto:someone@example.com');
    expect(click).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses to open what it cannot', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The scheme is checked before anything is opened, so the rejection comes with no tab.
    await expect(webUrlLauncher.open('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(open).not.toHaveBeenCalled();
  });
});
